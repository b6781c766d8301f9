import type { ComponentType } from 'react';
import { FavouritesRealStateScreen } from '@/features/favourites_real_state/presentation/screen/favourites_real_state_screen';
import { BottomNavigationBarItems } from '@/features/main_screen/presentation/bloc/bottom_navigation_bar_items';
import type { HomeScreenParam } from '@/features/main_screen/presentation/bloc/home_screen_param';
import { ProfileScreen } from '@/features/profile/presentation/profile/profile_screen';
import { HomeScreen } from '@/features/home/presentation/screen/home_screen';
import { ListOfRealStateScreen } from '@/features/list_of_real_state/presentation/screen/list_of_real_state_screen';

export interface TabScreenProps {
  readonly homeScreenParam: HomeScreenParam;
}

/** The screen of each tab. */
export const tabScreens: Readonly<Record<BottomNavigationBarItems, ComponentType<TabScreenProps>>> = {
  [BottomNavigationBarItems.home]: HomeScreen,
  [BottomNavigationBarItems.list]: ListOfRealStateScreen,
  [BottomNavigationBarItems.favourite]: FavouritesRealStateScreen,
  [BottomNavigationBarItems.profile]: ProfileScreen,
};
