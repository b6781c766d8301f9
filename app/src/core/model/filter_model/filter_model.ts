import { AmenitiesModel } from '@/core/model/amenities_model/amenities_model';
import { CountryModel } from '@/core/model/country_model/country_model';
import { asObject, readList, writeList, type JsonMap } from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

/** The choices the filter screen offers. */
export class FilterModel {
  readonly amenities?: AmenitiesModel[];
  readonly countries?: CountryModel[];

  constructor(fields: ModelFields<FilterModel> = {}) {
    this.amenities = fields.amenities;
    this.countries = fields.countries;
  }

  static fromJson(json: unknown): FilterModel {
    const { amenities, countries } = asObject(json, 'FilterModel');
    return new FilterModel({
      amenities: readList(amenities, 'amenities', AmenitiesModel.fromJson),
      countries: readList(countries, 'countries', CountryModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      amenities: writeList(this.amenities, (amenity) => amenity.toJson()),
      countries: writeList(this.countries, (country) => country.toJson()),
    };
  }
}
