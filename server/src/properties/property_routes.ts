/*
 * Serves the property list, the filter metadata, single properties and the cities of a country.
 * The list turns the query into SQL conditions, counts the matches, reads one page as raw rows and
 * joins ready-made JSON text, while the other routes return objects for Fastify to serialise.
 * Sign-in is optional for properties and affects only the favourite flag.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../core/context';
import { ApiError } from '../core/api_error';
import { pathId, queryOf, requestLang } from '../core/http';
import { pageMeta, readPage } from '../core/paging';
import { optionalUser } from '../auth/tokens';
import { countriesJson } from '../auth/customer';
import { parseFilters } from './property_filter';
import { PROPERTY_JOINS, PropertySerializer, propertyColumns, type PropertyRow } from './property_json';

export function registerPropertyRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/api/properties', async (request, reply) => {
    const query = queryOf(request);
    const page = readPage(query, 'per_page', 10, 1000);
    const conditions = parseFilters(query);
    const lang = requestLang(request);
    const userId = optionalUser(ctx, request)?.id ?? 0;
    const where = conditions.length > 0 ? `WHERE ${conditions.map((c) => c.sql).join(' AND ')}` : '';
    // Flattened in the same order as the conditions above, so each value meets its own
    // placeholder.
    const params = conditions.flatMap((c) => c.params);
    // The count joins only cities, so a filter condition may refer to the aliases p and c but not
    // to agents or countries.
    const total = (
      ctx.db
        .prepare(`SELECT COUNT(*) AS n FROM properties p JOIN cities c ON c.id = p.city_id ${where}`)
        .get(...params) as {
        n: number;
      }
    ).n;
    // Values are bound in the order of the placeholders: the favourites join comes before the
    // filters, so the user id goes first. Page 3 at 10 per page skips 20 rows. The favourite flag
    // must directly follow the shared columns, since propertyText reads it at index 24.
    const rows = ctx.db
      .prepare(
        `SELECT ${propertyColumns(lang)}, (f.user_id IS NOT NULL) AS is_favorite
         FROM properties p ${PROPERTY_JOINS}
         LEFT JOIN favourites f ON f.property_id = p.id AND f.user_id = ?
         ${where} ORDER BY p.id LIMIT ? OFFSET ?`,
      )
      .raw()
      .all(userId, ...params, page.perPage, (page.page - 1) * page.perPage) as unknown[][];
    const serializer = new PropertySerializer(ctx.db, lang, ctx.publicUrl(), ctx.renderedProperties);
    const items = rows.map((row) => serializer.propertyText(row)).join(',');
    const meta = JSON.stringify(pageMeta(page, total, rows.length));
    // The body is already JSON text, so the type is set by hand; Fastify would send a plain string
    // as text/plain.
    return reply.type('application/json; charset=utf-8').send(`{"data":[${items}],"meta":${meta}}`);
  });

  app.get('/api/properties/metadata', async (request) => {
    const lang = requestLang(request);
    const serializer = new PropertySerializer(ctx.db, lang, ctx.publicUrl());
    return { data: { amenities: serializer.amenityList(), countries: countriesJson(ctx.db, lang) } };
  });

  app.get('/api/properties/:id', async (request) => {
    const id = pathId((request.params as { id?: string }).id);
    const lang = requestLang(request);
    const userId = optionalUser(ctx, request)?.id ?? 0;
    // An unusable id skips the query and ends in the same 404 as a property that does not exist.
    const row =
      id === null
        ? undefined
        : (ctx.db
            .prepare(
              `SELECT ${propertyColumns(lang)},
                EXISTS (SELECT 1 FROM favourites f WHERE f.property_id = p.id AND f.user_id = ?) AS is_favorite
               FROM properties p ${PROPERTY_JOINS} WHERE p.id = ?`,
            )
            .get(userId, id) as PropertyRow | undefined);
    if (!row) throw new ApiError(404, 'propertyNotFound');
    const serializer = new PropertySerializer(ctx.db, lang, ctx.publicUrl());
    return { data: { data: { property: serializer.property(row) } } };
  });

  app.get('/api/cities/:countryId', async (request) => {
    const id = pathId((request.params as { countryId?: string }).countryId);
    // Looking up the country first separates an unknown one, which is a 404, from one without
    // cities, which gives an empty list.
    const country = id === null ? undefined : ctx.db.prepare('SELECT id FROM countries WHERE id = ?').get(id);
    if (!country) throw new ApiError(404, 'countryNotFound');
    const column = requestLang(request) === 'ar' ? 'name_ar' : 'name_en';
    return {
      data: ctx.db
        .prepare(`SELECT id, ${column} AS name FROM cities WHERE country_id = ? ORDER BY id`)
        .all(id),
    };
  });
}
