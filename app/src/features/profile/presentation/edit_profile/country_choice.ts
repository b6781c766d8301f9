import { CountryModel } from '@/core/model/country_model/country_model';

/** The selection after a tap on `chosen`: the selected country tapped again clears the choice. */
export function chooseCountry(selected: CountryModel, chosen: CountryModel): CountryModel {
  return chosen.id === selected.id ? new CountryModel() : chosen;
}
