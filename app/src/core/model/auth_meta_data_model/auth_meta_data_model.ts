/*
 * Carries the country list for the account forms between server JSON and typed models, delegating
 * each entry to CountryModel.
 */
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

/** Data for the account forms. */
export class AuthMetaDataModel {
  readonly countries?: CountryModel[];

  constructor(fields?: ModelFields<AuthMetaDataModel>);
  constructor(from: FromJson, json: unknown);
  /**
   * One constructor serves both callers: the FROM_JSON marker selects parsing, anything else is
   * taken as ready fields.
   */
  constructor(fields: ModelFields<AuthMetaDataModel> | FromJson = {}, json?: unknown) {
    if (fields === FROM_JSON) {
      if (
        typeof json !== 'object' ||
        json === null ||
        ((json as JsonObject).length !== undefined && Array.isArray(json))
      )
        notAnObject(json, 'AuthMetaDataModel');
      const { countries } = json as JsonObject;
      // fromJson is passed without its class, which works because it names CountryModel instead of
      // using `this`.
      this.countries = readList(countries, 'countries', CountryModel.fromJson);
      return;
    }
    this.countries = fields.countries;
  }

  static fromJson(json: unknown): AuthMetaDataModel {
    return new AuthMetaDataModel(FROM_JSON, json);
  }

  toJson(): JsonMap {
    return { countries: writeList(this.countries, (country) => country.toJson()) };
  }
}
