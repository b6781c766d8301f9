import type { Db } from '../db/database';
import type { Lang } from '../core/i18n';

export interface PropertyRow {
  id: number;
  name: string;
  description: string;
  price: number;
  rent_type: string;
  latitude: number;
  longitude: number;
  rooms_count: number;
  beds_count: number;
  paths_count: number;
  nb_of_guests: number;
  enter_time: string;
  leave_time: string;
  image_count: number;
  amenity_ids: string;
  rating_total: number;
  rating_count: number;
  agent_id: number;
  agent_name: string;
  agent_phone: string;
  city_id: number;
  city_name: string;
  country_id: number;
  country_name: string;
  is_favorite: number;
}

export interface ImageJson {
  id: number;
  url: string;
  name: string;
  collection_name: string;
}

interface AmenityJson {
  id: number;
  name: string;
  icon: ImageJson;
}

/** The columns every property reply reads; `lang` picks fixed column names, never outside text. */
export function propertyColumns(lang: Lang): string {
  const s = lang === 'ar' ? 'ar' : 'en';
  return `p.id, p.name_${s} AS name, p.description_${s} AS description, p.price, p.rent_type, p.latitude, p.longitude,
    p.rooms_count, p.beds_count, p.paths_count, p.nb_of_guests, p.enter_time, p.leave_time, p.image_count,
    p.amenity_ids, p.rating_total, p.rating_count, p.agent_id, a.name_${s} AS agent_name, a.phone AS agent_phone,
    p.city_id, c.name_${s} AS city_name, c.country_id, co.name_${s} AS country_name`;
}

export const PROPERTY_JOINS = `JOIN cities c ON c.id = p.city_id JOIN countries co ON co.id = c.country_id
  JOIN agents a ON a.id = p.agent_id`;

export function formatPrice(amount: number): string {
  return `$${amount.toLocaleString('en-US')}`;
}

export function rateOf(total: number, count: number): number {
  return count > 0 ? Math.round(total / count) : 0;
}

/** Builds reply objects; amenity objects are made once per language and shared between rows. */
export class PropertySerializer {
  private readonly amenities: Map<string, AmenityJson>;

  constructor(
    db: Db,
    lang: Lang,
    private readonly baseUrl: string,
  ) {
    const column = lang === 'ar' ? 'name_ar' : 'name_en';
    const rows = db.prepare(`SELECT id, ${column} AS name FROM amenities ORDER BY id`).all() as { id: number; name: string }[];
    this.amenities = new Map(rows.map((row) => [String(row.id), amenityJson(baseUrl, row.id, row.name)]));
  }

  image(propertyId: number, n: number): ImageJson {
    return {
      id: propertyId * 10 + n,
      url: `${this.baseUrl}/media/properties/${propertyId}/${n}.png`,
      name: `property-${propertyId}-${n}.png`,
      collection_name: 'images',
    };
  }

  property(row: PropertyRow): Record<string, unknown> {
    const images: ImageJson[] = [];
    for (let n = 1; n <= row.image_count; n += 1) images.push(this.image(row.id, n));
    const amenities: AmenityJson[] = [];
    if (row.amenity_ids !== '') {
      for (const id of row.amenity_ids.split(',')) {
        const amenity = this.amenities.get(id);
        if (amenity) amenities.push(amenity);
      }
    }
    return {
      id: row.id,
      name: row.name,
      night_price: formatPrice(row.price),
      latitude: row.latitude,
      longitude: row.longitude,
      image: images[0] ?? null,
      is_favorites: row.is_favorite === 1,
      rooms_count: row.rooms_count,
      beds_count: row.beds_count,
      nb_of_guests: row.nb_of_guests,
      paths_count: row.paths_count,
      enter_time: row.enter_time,
      leave_time: row.leave_time,
      rent_type: row.rent_type,
      description: row.description,
      agent: { id: row.agent_id, name: row.agent_name, phone: row.agent_phone },
      images,
      amenities,
      rate: rateOf(row.rating_total, row.rating_count),
      city: { id: row.city_id, name: row.city_name },
      country: { id: row.country_id, name: row.country_name },
    };
  }

  amenityList(): AmenityJson[] {
    return [...this.amenities.values()];
  }
}

export function amenityJson(baseUrl: string, id: number, name: string): AmenityJson {
  return {
    id,
    name,
    icon: { id, url: `${baseUrl}/media/amenities/${id}.png`, name: `amenity-${id}.png`, collection_name: 'icons' },
  };
}
