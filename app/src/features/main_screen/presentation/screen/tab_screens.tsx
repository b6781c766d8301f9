import { withFlashList } from '@/core/widgets/lazy_flash_list';
import { RegistrationGroupName as Group } from '@/core/state/registration_group_name';
import { lazyScreen, withRegistrations, type PreloadableScreen } from '@/core/widgets/lazy_screen';
import { preloadMap } from '@/features/home/presentation/screen/map_view_loader';
import { BottomNavigationBarItems } from '@/features/main_screen/presentation/bloc/bottom_navigation_bar_items';
import type { HomeScreenParam } from '@/features/main_screen/presentation/bloc/home_screen_param';

export interface TabScreenProps {
  readonly homeScreenParam: HomeScreenParam;
}

/**
 * The screen of each tab, loaded when the tab is first shown (`lazyScreen` with an `import()`), so
 * the first load carries only the main screen's bar.
 */
export const tabScreens: Readonly<Record<BottomNavigationBarItems, PreloadableScreen<TabScreenProps>>> = {
  [BottomNavigationBarItems.home]: lazyScreen(
    withRegistrations([Group.home], async () => {
      // The map's library comes beside the screen's files, not after them.
      preloadMap();
      return (await import('@/features/home/presentation/screen/home_screen')).HomeScreen;
    }),
  ),
  [BottomNavigationBarItems.list]: lazyScreen(
    withFlashList(
      withRegistrations(
        [Group.listOfRealState],
        async () =>
          (await import('@/features/list_of_real_state/presentation/screen/list_of_real_state_screen'))
            .ListOfRealStateScreen,
      ),
    ),
  ),
  [BottomNavigationBarItems.favourite]: lazyScreen(
    withFlashList(
      withRegistrations(
        [Group.favouritesRealState],
        async () =>
          (await import('@/features/favourites_real_state/presentation/screen/favourites_real_state_screen'))
            .FavouritesRealStateScreen,
      ),
    ),
  ),
  [BottomNavigationBarItems.profile]: lazyScreen(
    withRegistrations(
      [Group.profile],
      async () => (await import('@/features/profile/presentation/profile/profile_screen')).ProfileScreen,
    ),
  ),
};
