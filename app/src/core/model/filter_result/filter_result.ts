import type { CityModel } from '@/core/model/city_model/city_model';
import type { CountryModel } from '@/core/model/country_model/country_model';
import type { ModelFields } from '@/core/model/model_fields';

export interface PriceRange {
  readonly start: number;
  readonly end: number;
}

export type FilterQueryValues = Record<string, string | string[]>;

/** Shortest text that reads back to the same number, always with a digit after the point ("1000.0"). */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/**
 * The property search query of the map and the list. Mutable: the screens fill it
 * in place (the filter screen the choices, the map its centre and distance).
 */
export class FilterResult {
  /** Amenity id to ticked; the query keeps the map's order. */
  amenities?: Map<number, boolean>;
  priceRange?: PriceRange;
  /** An empty model (no id) means no city. */
  city?: CityModel;
  country?: CountryModel;
  /** "daily" or "monthly"; absent or "" means any. */
  rentType?: string;
  /** Minimum counts; absent or -1 means any. */
  bedsCount?: number;
  roomsCount?: number;
  pathsCount?: number;
  /** Search distance around the centre, sent as is. */
  radius?: number;
  latitude?: number;
  longitude?: number;

  constructor(fields: ModelFields<FilterResult> = {}) {
    this.amenities = fields.amenities;
    this.priceRange = fields.priceRange;
    this.city = fields.city;
    this.country = fields.country;
    this.rentType = fields.rentType;
    this.bedsCount = fields.bedsCount;
    this.roomsCount = fields.roomsCount;
    this.pathsCount = fields.pathsCount;
    this.radius = fields.radius;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }

  /** The "filter[...]" query keys, in the order the server expects, each only when it narrows the search. */
  convertToMapValues(): FilterQueryValues {
    const values: FilterQueryValues = {};
    const ticked = [...(this.amenities ?? [])].filter(([, on]) => on).map(([id]) => String(id));
    if (ticked.length > 0) values['filter[amenities]'] = ticked;
    if (this.priceRange !== undefined) {
      values['filter[night_price][0][op]'] = 'gte';
      values['filter[night_price][0][value]'] = realText(this.priceRange.start);
      values['filter[night_price][1][op]'] = 'lte';
      values['filter[night_price][1][value]'] = realText(this.priceRange.end);
    }
    if (this.city?.id !== undefined) values['filter[city_id]'] = String(this.city.id);
    if (this.country?.id !== undefined) values['filter[country_id]'] = String(this.country.id);
    if (this.rentType !== undefined && this.rentType !== '') {
      values['filter[rent_type][0][op]'] = 'eq';
      values['filter[rent_type][0][value]'] = this.rentType;
    }
    for (const [key, count] of [
      ['beds_count', this.bedsCount],
      ['rooms_count', this.roomsCount],
      ['paths_count', this.pathsCount],
    ] as const) {
      if (count === undefined || count === -1) continue;
      values[`filter[${key}][0][op]`] = 'gte';
      values[`filter[${key}][0][value]`] = String(count);
    }
    if (this.radius !== undefined) {
      if (this.latitude !== undefined) values['filter[map][0]'] = realText(this.latitude);
      if (this.longitude !== undefined) {
        values['filter[map][1]'] = realText(this.longitude);
        values['filter[map][2]'] = realText(this.radius);
      }
    }
    return values;
  }
}
