import { AgentModel } from '@/core/model/agent_model/agent_model';
import { AmenitiesModel } from '@/core/model/amenities_model/amenities_model';
import { CityModel } from '@/core/model/city_model/city_model';
import { CountryModel } from '@/core/model/country_model/country_model';
import { ImageModel } from '@/core/model/image_model/image_model';
import {
  asObject,
  readFlag,
  readInt,
  readList,
  readObject,
  readReal,
  readText,
  writeList,
  type JsonMap,
} from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

/** A rentable property. */
export class RealStateModel {
  readonly id?: number;
  readonly name?: string;
  /** Formatted by the server; a text, not a number. */
  readonly night_price?: string;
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
  readonly enter_time?: string;
  readonly leave_time?: string;
  readonly rent_type?: string;
  readonly description?: string;
  readonly agent?: AgentModel;
  readonly images?: ImageModel[];
  readonly amenities?: AmenitiesModel[];
  readonly rate?: number;
  readonly city?: CityModel;
  readonly country?: CountryModel;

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
    const o = asObject(json, 'RealStateModel');
    return new RealStateModel({
      id: readInt(o, 'id'),
      name: readText(o, 'name'),
      night_price: readText(o, 'night_price'),
      latitude: readReal(o, 'latitude'),
      longitude: readReal(o, 'longitude'),
      image: readObject(o, 'image', ImageModel.fromJson),
      is_favorites: readFlag(o, 'is_favorites'),
      rooms_count: readInt(o, 'rooms_count'),
      beds_count: readInt(o, 'beds_count'),
      nb_of_guests: readInt(o, 'nb_of_guests'),
      paths_count: readInt(o, 'paths_count'),
      enter_time: readText(o, 'enter_time'),
      leave_time: readText(o, 'leave_time'),
      rent_type: readText(o, 'rent_type'),
      description: readText(o, 'description'),
      agent: readObject(o, 'agent', AgentModel.fromJson),
      images: readList(o, 'images', ImageModel.fromJson),
      amenities: readList(o, 'amenities', AmenitiesModel.fromJson),
      rate: readInt(o, 'rate'),
      city: readObject(o, 'city', CityModel.fromJson),
      country: readObject(o, 'country', CountryModel.fromJson),
    });
  }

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
