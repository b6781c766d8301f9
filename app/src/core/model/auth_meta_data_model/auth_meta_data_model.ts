import { CountryModel } from '@/core/model/country_model/country_model';
import { asObject, readList, writeList, type JsonMap } from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

/** Data for the account forms. */
export class AuthMetaDataModel {
  readonly countries?: CountryModel[];

  constructor(fields: ModelFields<AuthMetaDataModel> = {}) {
    this.countries = fields.countries;
  }

  static fromJson(json: unknown): AuthMetaDataModel {
    const { countries } = asObject(json, 'AuthMetaDataModel');
    return new AuthMetaDataModel({ countries: readList(countries, 'countries', CountryModel.fromJson) });
  }

  toJson(): JsonMap {
    return { countries: writeList(this.countries, (country) => country.toJson()) };
  }
}
