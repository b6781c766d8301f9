/*
 * Answers place searches and place lookups from the local database instead of a remote service.
 * Both routes read one list of cities and landmarks, and the place_id that a search hands out is
 * what the lookup expects back. A refusal is told by the "status" field of the body and not by the
 * HTTP status, so the handlers return it as an ordinary value.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../core/context';
import { queryOf } from '../core/http';

interface Place {
  place_id: string;
  name_en: string;
  name_ar: string;
  area_en: string;
  area_ar: string;
  lat: number;
  lng: number;
}

const ARABIC = /[\u0600-\u06ff]/;

/**
 * The prefixes keep the ids of the two tables apart: city 3 and landmark 3 become "city-3" and
 * "landmark-3". Cities come first in the list, so they also come first among the five suggestions.
 */
function loadPlaces(ctx: AppContext): Place[] {
  const cities = ctx.db
    .prepare(
      `SELECT 'city-' || ci.id AS place_id, ci.name_en, ci.name_ar, co.name_en AS area_en, co.name_ar AS area_ar,
              ci.latitude AS lat, ci.longitude AS lng
       FROM cities ci JOIN countries co ON co.id = ci.country_id ORDER BY ci.id`,
    )
    .all() as Place[];
  const marks = ctx.db
    .prepare(
      `SELECT 'landmark-' || l.id AS place_id, l.name_en, l.name_ar, ci.name_en || ', ' || co.name_en AS area_en,
              ci.name_ar || '، ' || co.name_ar AS area_ar, l.latitude AS lat, l.longitude AS lng
       FROM landmarks l JOIN cities ci ON ci.id = l.city_id JOIN countries co ON co.id = ci.country_id ORDER BY l.id`,
    )
    .all() as Place[];
  return [...cities, ...marks];
}

const denied = {
  error_message: 'The provided API key is invalid.',
  predictions: [],
  status: 'REQUEST_DENIED',
};

/** Answers in the Places web service's JSON shapes from the seeded cities and landmarks. */
export function registerPlacesRoutes(app: FastifyInstance, ctx: AppContext): void {
  // Loaded at the first request that needs it and kept for the life of the app; rows added to the
  // tables later do not show up.
  let places: Place[] | null = null;
  const all = () => (places ??= loadPlaces(ctx));

  app.get('/maps/api/place/autocomplete/json', async (request) => {
    const query = queryOf(request);
    if (query.key !== ctx.config.placesApiKey) return denied;
    const input = typeof query.input === 'string' ? query.input.trim().toLowerCase() : '';
    if (input === '') return { predictions: [], status: 'INVALID_REQUEST' };
    // The script of the input, not a language header, decides which names the suggestions show.
    const arabic = ARABIC.test(input);
    // The input was lowercased, so the English text must be too; Arabic has no letter case. A
    // match may start anywhere in the name or the area.
    const predictions = all()
      .filter(
        (p) =>
          `${p.name_en} ${p.area_en}`.toLowerCase().includes(input) ||
          `${p.name_ar} ${p.area_ar}`.includes(input),
      )
      .slice(0, 5)
      .map((p) => {
        const main = arabic ? p.name_ar : p.name_en;
        const secondary = arabic ? p.area_ar : p.area_en;
        // Both separators are two characters long, which the second term's offset relies on: after
        // "Muscat", six characters, the area starts at 8.
        const description = `${main}${arabic ? '، ' : ', '}${secondary}`;
        return {
          description,
          place_id: p.place_id,
          reference: p.place_id,
          structured_formatting: { main_text: main, secondary_text: secondary },
          terms: [
            { offset: 0, value: main },
            { offset: main.length + 2, value: secondary },
          ],
          types: [p.place_id.startsWith('city-') ? 'locality' : 'tourist_attraction', 'geocode'],
        };
      });
    return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
  });

  app.get('/maps/api/place/details/json', async (request) => {
    const query = queryOf(request);
    if (query.key !== ctx.config.placesApiKey) {
      return { error_message: denied.error_message, html_attributions: [], status: 'REQUEST_DENIED' };
    }
    if (typeof query.placeid !== 'string' || query.placeid === '') {
      return { html_attributions: [], status: 'INVALID_REQUEST' };
    }
    // Needs the exact id, prefix included. The answer is in English whatever script the search
    // used.
    const place = all().find((p) => p.place_id === query.placeid);
    if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
    return {
      html_attributions: [],
      result: {
        place_id: place.place_id,
        name: place.name_en,
        formatted_address: `${place.name_en}, ${place.area_en}`,
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
      status: 'OK',
    };
  });
}
