import type { ComponentType } from 'react';
import { View } from 'react-native';
import { BottomNavigationBarItems } from '@/features/main_screen/presentation/bloc/bottom_navigation_bar_items';
import type { HomeScreenParam } from '@/features/main_screen/presentation/bloc/home_screen_param';
import { ProfileScreen } from '@/features/profile/presentation/profile/profile_screen';
import { HomeScreen } from '@/features/home/presentation/screen/home_screen';
import { ListOfRealStateScreen } from '@/features/list_of_real_state/presentation/screen/list_of_real_state_screen';

export interface TabScreenProps {
  readonly homeScreenParam: HomeScreenParam;
}

function EmptyTab() {
  return <View style={{ flex: 1 }} />;
}

/** The screen of each tab; a tab whose screen is not built yet shows an empty body. */
export const tabScreens: Readonly<Record<BottomNavigationBarItems, ComponentType<TabScreenProps>>> = {
  [BottomNavigationBarItems.home]: HomeScreen,
  [BottomNavigationBarItems.list]: ListOfRealStateScreen,
  [BottomNavigationBarItems.favourite]: EmptyTab,
  [BottomNavigationBarItems.profile]: ProfileScreen,
};
