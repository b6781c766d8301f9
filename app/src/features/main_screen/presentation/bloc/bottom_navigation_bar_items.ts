/*
 * Defines the main screen's four tabs with their icons, localized titles and the entry object the
 * bar draws. Titles are looked up when an entry is built and stored in it as plain text, so
 * entries must be rebuilt for a language change to show.
 */
import { languageCode } from '@/core/config/theme/app_language';
import { navigatorKey } from '@/core/constant/navigator_key';
import { lookupAppLocalizations } from '@/core/l10n/app_localizations_delegate';

/**
 * The numeric values follow the bar's order, home 0 to profile 3, matching the positions in
 * MainScreenBloc's tabs; reorder both together.
 */
export enum BottomNavigationBarItems {
  home,
  list,
  favourite,
  profile,
}

export const bottomNavigationBarIcons: Readonly<Record<BottomNavigationBarItems, string>> = {
  [BottomNavigationBarItems.home]: 'assets/images/svg/home.svg',
  [BottomNavigationBarItems.list]: 'assets/images/svg/building.svg',
  [BottomNavigationBarItems.favourite]: 'assets/images/svg/favourite.svg',
  [BottomNavigationBarItems.profile]: 'assets/images/svg/profile.svg',
};

/** The tab's title in the active language; "" while no navigator exists yet. */
export function getTitle(item: BottomNavigationBarItems): string {
  if (!navigatorKey.navigation.isReady()) return '';
  const texts = lookupAppLocalizations(languageCode(navigatorKey.currentLanguage()));
  // There is no default case, so under strict checking a new tab without a title fails to compile.
  switch (item) {
    case BottomNavigationBarItems.home:
      return texts.home;
    case BottomNavigationBarItems.list:
      return texts.list;
    case BottomNavigationBarItems.favourite:
      return texts.favorites;
    case BottomNavigationBarItems.profile:
      return texts.profile;
  }
}

/** One entry of the bar; the screen shown for it is chosen by `MainScreen` from `tab`. */
export class BottomNavigationBarListItem {
  constructor(
    readonly tab: BottomNavigationBarItems,
    readonly iconPath: string,
    readonly isSelected: boolean,
    readonly title: string,
    readonly index: number,
  ) {}
}
