// Metro bundles only what is required by a literal path, so every vector asset is listed here by the
// path the screens name it by.
/** What an asset's `require` gives: an id on the phone, its address (with the drawing's size) on the web. */
export type SvgAsset = number | { readonly uri?: string };

/**
 * The key is the lookup string and the `require` is what gets bundled, so a new drawing needs
 * both, spelled for the same file. `SvgBox` indexes this map with the `path` it is given:
 * 'assets/images/svg/close.svg' finds its asset, while a path with no entry, for instance one
 * starting with a slash, gives undefined and an empty box instead of an error. The key type is
 * plain `string`, so the compiler does not catch a misspelled path. Keys start at `assets`, but
 * each `require` is relative to this folder and climbs three levels; moving this module changes
 * the `require` paths and leaves the keys as they are.
 */
export const svgAssets: Readonly<Record<string, SvgAsset>> = {
  'assets/images/svg/arabic_flag.svg': require('../../../assets/images/svg/arabic_flag.svg'),
  'assets/images/svg/arrow_back.svg': require('../../../assets/images/svg/arrow_back.svg'),
  'assets/images/svg/arrow_down.svg': require('../../../assets/images/svg/arrow_down.svg'),
  'assets/images/svg/arrow_forward.svg': require('../../../assets/images/svg/arrow_forward.svg'),
  'assets/images/svg/bathroom.svg': require('../../../assets/images/svg/bathroom.svg'),
  'assets/images/svg/bed.svg': require('../../../assets/images/svg/bed.svg'),
  'assets/images/svg/bedroom.svg': require('../../../assets/images/svg/bedroom.svg'),
  'assets/images/svg/building.svg': require('../../../assets/images/svg/building.svg'),
  'assets/images/svg/check.svg': require('../../../assets/images/svg/check.svg'),
  'assets/images/svg/close.svg': require('../../../assets/images/svg/close.svg'),
  'assets/images/svg/empty_star.svg': require('../../../assets/images/svg/empty_star.svg'),
  'assets/images/svg/english_flag.svg': require('../../../assets/images/svg/english_flag.svg'),
  'assets/images/svg/enjoyhouse.svg': require('../../../assets/images/svg/enjoyhouse.svg'),
  'assets/images/svg/eye.svg': require('../../../assets/images/svg/eye.svg'),
  'assets/images/svg/favourite.svg': require('../../../assets/images/svg/favourite.svg'),
  'assets/images/svg/favourite_filled.svg': require('../../../assets/images/svg/favourite_filled.svg'),
  'assets/images/svg/filled_star.svg': require('../../../assets/images/svg/filled_star.svg'),
  'assets/images/svg/filter.svg': require('../../../assets/images/svg/filter.svg'),
  'assets/images/svg/guest.svg': require('../../../assets/images/svg/guest.svg'),
  'assets/images/svg/home.svg': require('../../../assets/images/svg/home.svg'),
  'assets/images/svg/import.svg': require('../../../assets/images/svg/import.svg'),
  'assets/images/svg/logo_dark.svg': require('../../../assets/images/svg/logo_dark.svg'),
  'assets/images/svg/logo_light.svg': require('../../../assets/images/svg/logo_light.svg'),
  'assets/images/svg/my_location.svg': require('../../../assets/images/svg/my_location.svg'),
  'assets/images/svg/profile.svg': require('../../../assets/images/svg/profile.svg'),
  'assets/images/svg/search.svg': require('../../../assets/images/svg/search.svg'),
  'assets/images/svg/searchproperty.svg': require('../../../assets/images/svg/searchproperty.svg'),
  'assets/images/svg/shortlong.svg': require('../../../assets/images/svg/shortlong.svg'),
  'assets/images/svg/star.svg': require('../../../assets/images/svg/star.svg'),
  'assets/images/svg/whatsapp.svg': require('../../../assets/images/svg/whatsapp.svg'),
};
