import type { BottomNavigationBarListItem } from '@/features/main_screen/presentation/bloc/bottom_navigation_bar_items';
import type { HomeScreenParam } from '@/features/main_screen/presentation/bloc/home_screen_param';

/** Changed in place by the plain handler and by the main screen; see `MainScreenBloc`. */
export class MainScreenState {
  constructor(
    public selectedIndex: number = 0,
    public items: readonly BottomNavigationBarListItem[] = [],
    public homeScreenParam?: HomeScreenParam,
  ) {}

  copyWith(fields: Partial<Pick<MainScreenState, 'items' | 'selectedIndex'>>): MainScreenState {
    const next = { ...this, ...fields };
    return new MainScreenState(next.selectedIndex, next.items, next.homeScreenParam);
  }
}
