/*
 * Converts a property listing between reply JSON and a typed object, with its agent, images,
 * amenities, city and country as nested models. fromJson tests each scalar inline and calls a
 * shared reader only when the value is not already of the expected kind; nested parts go to their
 * own fromJson. toJson walks the same members in the other direction. ReservationModel embeds this
 * model, so a change to the reading rules here also affects reservations.
 */
import { AgentModel } from '@/core/model/agent_model/agent_model';
import { AmenitiesModel } from '@/core/model/amenities_model/amenities_model';
import { CityModel } from '@/core/model/city_model/city_model';
import { CountryModel } from '@/core/model/country_model/country_model';
import { ImageModel } from '@/core/model/image_model/image_model';
import {
  notAnObject,
  readFlag,
  readInt,
  readList,
  readReal,
  readText,
  writeList,
  type JsonMap,
  type JsonObject,
} from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

/** A rentable property. */
export class RealStateModel {
  readonly id?: number;
  readonly name?: string;
  /** Formatted by the server; a text, not a number. */
  readonly night_price?: string;
  /**
   * Read as a finite number; this class does not check the range of either coordinate.
   */
  readonly latitude?: number;
  readonly longitude?: number;
  readonly image?: ImageModel;
  /** Flipped in place by the favourite handlers. */
  is_favorites?: boolean;
  readonly rooms_count?: number;
  readonly beds_count?: number;
  readonly nb_of_guests?: number;
  /** Number of bathrooms. */
  readonly paths_count?: number;
  /**
   * Held as text, like leave_time; nothing in this class parses it as a time.
   */
  readonly enter_time?: string;
  readonly leave_time?: string;
  readonly rent_type?: string;
  readonly description?: string;
  readonly agent?: AgentModel;
  /**
   * Left undefined when the fields object has none, and toJson then hands that undefined to
   * writeList.
   */
  readonly images?: ImageModel[];
  readonly amenities?: AmenitiesModel[];
  readonly rate?: number;
  readonly city?: CityModel;
  readonly country?: CountryModel;

  /**
   * Copies the values without checking them. Nested models and arrays are shared with the fields
   * object rather than cloned, so a change made inside one shows in both places.
   */
  constructor(fields: ModelFields<RealStateModel> = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.night_price = fields.night_price;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.image = fields.image;
    this.is_favorites = fields.is_favorites;
    this.rooms_count = fields.rooms_count;
    this.beds_count = fields.beds_count;
    this.nb_of_guests = fields.nb_of_guests;
    this.paths_count = fields.paths_count;
    this.enter_time = fields.enter_time;
    this.leave_time = fields.leave_time;
    this.rent_type = fields.rent_type;
    this.description = fields.description;
    this.agent = fields.agent;
    this.images = fields.images;
    this.amenities = fields.amenities;
    this.rate = fields.rate;
    this.city = fields.city;
    this.country = fields.country;
  }

  static fromJson(json: unknown): RealStateModel {
    // An array is also of type object, so it has to be ruled out by itself. Testing length first
    // spares ordinary objects the Array.isArray call; an object that merely has a member named
    // length still passes.
    if (
      typeof json !== 'object' ||
      json === null ||
      ((json as JsonObject).length !== undefined && Array.isArray(json))
    )
      notAnObject(json, 'RealStateModel');
    // Members missing from the JSON come out as undefined, fail the inline tests below and reach
    // the readers, which also get the member's name. Members not listed here are dropped, so they
    // do not survive a round trip through toJson.
    const {
      id,
      name,
      night_price,
      latitude,
      longitude,
      image,
      is_favorites,
      rooms_count,
      beds_count,
      nb_of_guests,
      paths_count,
      enter_time,
      leave_time,
      rent_type,
      description,
      agent,
      images,
      amenities,
      rate,
      city,
      country,
    } = json as JsonObject;
    // The __proto__ entry sets the prototype instead of adding a member, so the result has toJson
    // and passes instanceof without the constructor running. For integers, 3 | 0 equals 3 and is
    // kept, while 2147483648 | 0 wraps to -2147483648 and goes to readInt. For coordinates, x - x
    // is 0 only for finite numbers. Nested objects are tested for null first, since null is not an
    // object their readers could use. The cast silences the compiler, so a field left out here
    // would go unnoticed.
    return {
      __proto__: RealStateModel.prototype,
      id: ((id as number) | 0) === id ? (id as number) : readInt(id, 'id'),
      name: typeof name === 'string' ? name : readText(name, 'name'),
      night_price: typeof night_price === 'string' ? night_price : readText(night_price, 'night_price'),
      latitude:
        typeof latitude === 'number' && latitude - latitude === 0 ? latitude : readReal(latitude, 'latitude'),
      longitude:
        typeof longitude === 'number' && longitude - longitude === 0
          ? longitude
          : readReal(longitude, 'longitude'),
      image: image == null ? undefined : ImageModel.fromJson(image),
      is_favorites: typeof is_favorites === 'boolean' ? is_favorites : readFlag(is_favorites, 'is_favorites'),
      rooms_count:
        ((rooms_count as number) | 0) === rooms_count
          ? (rooms_count as number)
          : readInt(rooms_count, 'rooms_count'),
      beds_count:
        ((beds_count as number) | 0) === beds_count
          ? (beds_count as number)
          : readInt(beds_count, 'beds_count'),
      nb_of_guests:
        ((nb_of_guests as number) | 0) === nb_of_guests
          ? (nb_of_guests as number)
          : readInt(nb_of_guests, 'nb_of_guests'),
      paths_count:
        ((paths_count as number) | 0) === paths_count
          ? (paths_count as number)
          : readInt(paths_count, 'paths_count'),
      enter_time: typeof enter_time === 'string' ? enter_time : readText(enter_time, 'enter_time'),
      leave_time: typeof leave_time === 'string' ? leave_time : readText(leave_time, 'leave_time'),
      rent_type: typeof rent_type === 'string' ? rent_type : readText(rent_type, 'rent_type'),
      description: typeof description === 'string' ? description : readText(description, 'description'),
      agent: agent == null ? undefined : AgentModel.fromJson(agent),
      images: readList(images, 'images', ImageModel.fromJson),
      amenities: readList(amenities, 'amenities', AmenitiesModel.fromJson),
      rate: ((rate as number) | 0) === rate ? (rate as number) : readInt(rate, 'rate'),
      city: city == null ? undefined : CityModel.fromJson(city),
      country: country == null ? undefined : CountryModel.fromJson(country),
    } as unknown as RealStateModel;
  }

  /**
   * Writes every member, with null for an unset one, so the set of keys stays the same for each
   * property. Because ?? passes over only null and undefined, a count of 0 and an is_favorites of
   * false are kept. The current is_favorites is written, including a change made after the object
   * was read.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      night_price: this.night_price ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      image: this.image?.toJson() ?? null,
      is_favorites: this.is_favorites ?? null,
      rooms_count: this.rooms_count ?? null,
      beds_count: this.beds_count ?? null,
      nb_of_guests: this.nb_of_guests ?? null,
      paths_count: this.paths_count ?? null,
      enter_time: this.enter_time ?? null,
      leave_time: this.leave_time ?? null,
      rent_type: this.rent_type ?? null,
      description: this.description ?? null,
      agent: this.agent?.toJson() ?? null,
      images: writeList(this.images, (image) => image.toJson()),
      amenities: writeList(this.amenities, (amenity) => amenity.toJson()),
      rate: this.rate ?? null,
      city: this.city?.toJson() ?? null,
      country: this.country?.toJson() ?? null,
    };
  }
}
