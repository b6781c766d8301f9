/*
 * Turns the server's JSON for the filter choices into typed lists of amenities and countries, and
 * back. fromJson goes through the constructor with FROM_JSON as a marker; both lists are then read
 * item by item through their own models, so an error thrown for one item stops the whole read and
 * no FilterModel results.
 */
import { AmenitiesModel } from '@/core/model/amenities_model/amenities_model';
import { CountryModel } from '@/core/model/country_model/country_model';
import {
  FROM_JSON,
  notAnObject,
  readList,
  writeList,
  type FromJson,
  type JsonMap,
  type JsonObject,
} from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

/** The choices the filter screen offers. */
export class FilterModel {
  readonly amenities?: AmenitiesModel[];
  readonly countries?: CountryModel[];

  constructor(fields?: ModelFields<FilterModel>);
  constructor(from: FromJson, json: unknown);
  constructor(fields: ModelFields<FilterModel> | FromJson = {}, json?: unknown) {
    if (fields === FROM_JSON) {
      if (
        typeof json !== 'object' ||
        json === null ||
        ((json as JsonObject).length !== undefined && Array.isArray(json))
      )
        notAnObject(json, 'FilterModel');
      const { amenities, countries } = json as JsonObject;
      // readList keeps an absent or null list as undefined and an empty one as []. It calls the
      // reader as a plain function, so fromJson must not depend on `this`.
      this.amenities = readList(amenities, 'amenities', AmenitiesModel.fromJson);
      this.countries = readList(countries, 'countries', CountryModel.fromJson);
      return;
    }
    this.amenities = fields.amenities;
    this.countries = fields.countries;
  }

  static fromJson(json: unknown): FilterModel {
    return new FilterModel(FROM_JSON, json);
  }

  toJson(): JsonMap {
    return {
      amenities: writeList(this.amenities, (amenity) => amenity.toJson()),
      countries: writeList(this.countries, (country) => country.toJson()),
    };
  }
}
