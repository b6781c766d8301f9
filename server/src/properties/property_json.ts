/*
 * Turns property rows from the database into the JSON that clients receive, in one of two ways.
 * Single properties arrive as named rows and become objects; list pages arrive as raw arrays and
 * become JSON text directly, with an optional cache shared between serializers. Both ways must
 * give the same fields, so a change to one needs the same change in the other, and the raw way
 * also depends on the column order. A serializer is tied to one language and base URL and loads
 * the amenities when it is constructed.
 */
import type { Db } from '../db/database';
import type { Lang } from '../core/i18n';

/**
 * The flag is_favorite is not among the shared columns; each query appends it last for its own
 * user. amenity_ids is a comma-separated list such as "3,7", empty when there are none.
 */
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
  // Any language other than Arabic reads the English columns.
  const s = lang === 'ar' ? 'ar' : 'en';
  // The order is a contract: propertyText and buildText read by position, from p.id at 0 through
  // rating_total at 15 and rating_count at 16 to the country name at 23, with the favourite flag
  // following at 24. A column added or moved here shifts those indexes.
  return `p.id, p.name_${s} AS name, p.description_${s} AS description, p.price, p.rent_type, p.latitude, p.longitude,
    p.rooms_count, p.beds_count, p.paths_count, p.nb_of_guests, p.enter_time, p.leave_time, p.image_count,
    p.amenity_ids, p.rating_total, p.rating_count, p.agent_id, a.name_${s} AS agent_name, a.phone AS agent_phone,
    p.city_id, c.name_${s} AS city_name, c.country_id, co.name_${s} AS country_name`;
}

/**
 * Supplies the aliases c, co and a that propertyColumns uses. These are inner joins, so a property
 * lacking its city, country or agent drops out of the result.
 */
export const PROPERTY_JOINS = `JOIN cities c ON c.id = p.city_id JOIN countries co ON co.id = c.country_id
  JOIN agents a ON a.id = p.agent_id`;

/** "$1,250"; written by hand because toLocaleString dominated the time of large pages. */
export function formatPrice(amount: number): string {
  const digits = String(Math.trunc(Math.abs(amount)));
  let grouped = '';
  for (let i = 0; i < digits.length; i += 1) {
    // A comma goes in wherever the digits left are a multiple of three: in "1250" that is before
    // index 1, giving "1,250". The test on i keeps "125" from starting with a comma.
    if (i > 0 && (digits.length - i) % 3 === 0) grouped += ',';
    grouped += digits[i];
  }
  return `${amount < 0 ? '-' : ''}$${grouped}`;
}

/**
 * Mean rating as a whole number: a total of 9 over 2 ratings is 4.5 and gives 5. No ratings gives
 * 0 instead of a division by zero.
 */
export function rateOf(total: number, count: number): number {
  return count > 0 ? Math.round(total / count) : 0;
}

/**
 * One property's JSON cut in two at the favourite flag, the only part that differs between users.
 * version tells whether the text still matches the row.
 */
export interface RenderedProperty {
  version: string;
  head: string;
  tail: string;
}

/**
 * On reaching this many entries the whole cache is emptied, and later pages rebuild what they
 * need. Each language of a property takes its own entry.
 */
const RENDER_CACHE_LIMIT = 25_000;

/** Builds reply objects; amenity objects are made once per language and shared between rows. */
export class PropertySerializer {
  /**
   * Keyed by the id as text, because splitting amenity_ids yields strings.
   */
  private readonly amenities: Map<string, AmenityJson>;

  constructor(
    db: Db,
    private readonly lang: Lang,
    private readonly baseUrl: string,
    private readonly cache?: Map<string, RenderedProperty>,
  ) {
    const column = lang === 'ar' ? 'name_ar' : 'name_en';
    const rows = db.prepare(`SELECT id, ${column} AS name FROM amenities ORDER BY id`).all() as {
      id: number;
      name: string;
    }[];
    this.amenities = new Map(rows.map((row) => [String(row.id), amenityJson(baseUrl, row.id, row.name)]));
    this.amenityTexts = new Map([...this.amenities].map(([id, amenity]) => [id, JSON.stringify(amenity)]));
    // Escapes the prefix once and drops the closing quote, leaving an open JSON string that
    // buildText completes with the property id, image number and a quote.
    const prefix = JSON.stringify(`${baseUrl}/media/properties/`);
    this.urlPrefix = prefix.slice(0, -1);
  }

  private readonly amenityTexts: Map<string, string>;
  private readonly urlPrefix: string;

  /**
   * Image 3 of property 12 gets id 123. Ids stay distinct only while a property has at most 10
   * images, as image 11 of property 12 would share 131 with image 1 of property 13.
   */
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
        // An id with no matching amenity is skipped, here and in buildText.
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

  /**
   * The same JSON as `property` for a raw row (columns in `propertyColumns` order, then the favourite flag), for the
   * big list pages. The text around the caller's flag is cached per property and language; a property changes only
   * through its rating, so a cached text whose rating differs from the row is rebuilt.
   */
  propertyText(row: unknown[]): string {
    const id = row[0] as number;
    // The base URL is part of the version because image and icon addresses are baked into the
    // text; a changed address forces a rebuild just as a new rating does.
    const version = `${this.baseUrl}|${row[15] as number}|${row[16] as number}`;
    const key = `${this.lang}:${id}`;
    let entry = this.cache?.get(key);
    if (!entry || entry.version !== version) {
      entry = { version, ...this.buildText(row) };
      if (this.cache) {
        if (this.cache.size >= RENDER_CACHE_LIMIT) this.cache.clear();
        this.cache.set(key, entry);
      }
    }
    // The flag is joined in after the cache lookup, so one cached text serves every user.
    return entry.head + (row[24] === 1 ? 'true' : 'false') + entry.tail;
  }

  /**
   * Writes the keys in the same order as property. Text columns go through JSON.stringify for
   * quoting and escaping, while numbers are inserted as they are.
   */
  private buildText(row: unknown[]): { head: string; tail: string } {
    const id = row[0] as number;
    const base = `${this.urlPrefix}${id}/`;
    const count = row[13] as number;
    const image = (n: number) =>
      `{"id":${id * 10 + n},"url":${base}${n}.png","name":"property-${id}-${n}.png","collection_name":"images"}`;
    const images: string[] = [];
    for (let n = 1; n <= count; n += 1) images.push(image(n));
    const amenities: string[] = [];
    const ids = row[14] as string;
    if (ids !== '') {
      for (const amenityId of ids.split(',')) {
        const text = this.amenityTexts.get(amenityId);
        if (text) amenities.push(text);
      }
    }
    const head =
      `{"id":${id},"name":${JSON.stringify(row[1])},"night_price":"${formatPrice(row[3] as number)}",` +
      `"latitude":${row[5] as number},"longitude":${row[6] as number},"image":${count > 0 ? image(1) : 'null'},"is_favorites":`;
    const tail =
      `,"rooms_count":${row[7] as number},"beds_count":${row[8] as number},"nb_of_guests":${row[10] as number},` +
      `"paths_count":${row[9] as number},"enter_time":${JSON.stringify(row[11])},"leave_time":${JSON.stringify(row[12])},` +
      `"rent_type":${JSON.stringify(row[4])},"description":${JSON.stringify(row[2])},` +
      `"agent":{"id":${row[17] as number},"name":${JSON.stringify(row[18])},"phone":${JSON.stringify(row[19])}},` +
      `"images":[${images.join(',')}],"amenities":[${amenities.join(',')}],` +
      `"rate":${rateOf(row[15] as number, row[16] as number)},"city":{"id":${row[20] as number},"name":${JSON.stringify(row[21])}},` +
      `"country":{"id":${row[22] as number},"name":${JSON.stringify(row[23])}}}`;
    // Reading a character makes V8 flatten the concatenation once, instead of on every page that joins it.
    void head.charCodeAt(0);
    void tail.charCodeAt(0);
    return { head, tail };
  }

  amenityList(): AmenityJson[] {
    return [...this.amenities.values()];
  }
}

export function amenityJson(baseUrl: string, id: number, name: string): AmenityJson {
  return {
    id,
    name,
    icon: {
      id,
      url: `${baseUrl}/media/amenities/${id}.png`,
      name: `amenity-${id}.png`,
      collection_name: 'icons',
    },
  };
}
