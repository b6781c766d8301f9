import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';
import countries from 'i18n-iso-countries/index';
import arabicNames from 'i18n-iso-countries/langs/ar.json';
import englishNames from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(englishNames);
countries.registerLocale(arabicNames);

/** One entry of the country picker: ISO code, dialling code (digits only) and its name in both languages. */
export interface PickerCountry {
  readonly code: string;
  readonly dialCode: string;
  readonly names: { readonly en: string; readonly ar: string };
}

export const favouriteCountryCodes: readonly string[] = ['OM', 'QA', 'AE'];
export const excludedCountryCodes: readonly string[] = ['IL'];

function buildCountries(): readonly PickerCountry[] {
  // The phone metadata also lists regions without an ISO name (AC, TA); those are left out.
  return getCountries()
    .filter((code) => countries.isValid(code) && !excludedCountryCodes.includes(code))
    .map((code) => ({
      code,
      dialCode: String(getCountryCallingCode(code)).replace(/\D/g, ''),
      names: { en: countries.getName(code, 'en') ?? code, ar: countries.getName(code, 'ar') ?? code },
    }));
}

let cache: readonly PickerCountry[] | undefined;

/** Every selectable country: the favourites first in their fixed order, then the rest by name. */
export function pickerCountries(language: 'en' | 'ar'): PickerCountry[] {
  cache ??= buildCountries();
  const favourites = favouriteCountryCodes
    .map((code) => cache?.find((c) => c.code === code))
    .filter((c): c is PickerCountry => c !== undefined);
  const rest = cache
    .filter((c) => !favouriteCountryCodes.includes(c.code))
    .sort((a, b) => a.names[language].localeCompare(b.names[language], language));
  return [...favourites, ...rest];
}

/** Countries whose name in either language, ISO code or dialling code contains the query. */
export function searchCountries(list: readonly PickerCountry[], query: string): PickerCountry[] {
  const needle = query.trim().toLowerCase().replace(/^\+/, '');
  if (needle === '') return [...list];
  return list.filter(
    (c) =>
      c.names.en.toLowerCase().includes(needle) ||
      c.names.ar.includes(needle) ||
      c.code.toLowerCase() === needle ||
      c.dialCode.startsWith(needle),
  );
}
