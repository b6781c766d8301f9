import { navigatorKey } from '@/core/constant/navigator_key';
import { StateHolder } from '@/core/state/state_holder';
import {
  BottomNavigationBarItems,
  BottomNavigationBarListItem,
  bottomNavigationBarIcons,
  getTitle,
} from '@/features/main_screen/presentation/bloc/bottom_navigation_bar_items';
import {
  ChangeIndex,
  MainScreenEvent,
  UpdateValue,
} from '@/features/main_screen/presentation/bloc/main_screen_event';
import { MainScreenState } from '@/features/main_screen/presentation/bloc/main_screen_state';

const tabs = [
  BottomNavigationBarItems.home,
  BottomNavigationBarItems.list,
  BottomNavigationBarItems.favourite,
  BottomNavigationBarItems.profile,
] as const;

/** The selected tab of the main screen, process-wide so any code can switch tabs. */
export class MainScreenBloc extends StateHolder<MainScreenEvent, MainScreenState> {
  constructor() {
    super(new MainScreenState());

    // Runs for every event. It changes the current state in place, so after the very first
    // emission its emits are dropped as the same object.
    this.on(MainScreenEvent, (_event, emit) => {
      this.state.items = this.items(0);
      this.state.selectedIndex = 0;
      emit(this.state);
    });

    this.on(ChangeIndex, (event, emit) => {
      navigatorKey.popToTop();
      emit(this.state.copyWith({ selectedIndex: event.index, items: this.items(event.index) }));
    });

    this.on(UpdateValue, (_event, emit) => {
      emit(this.state.copyWith({ items: this.items(this.state.selectedIndex) }));
    });
  }

  items(index: number): BottomNavigationBarListItem[] {
    return tabs.map(
      (tab, i) =>
        new BottomNavigationBarListItem(tab, bottomNavigationBarIcons[tab], i === index, getTitle(tab), i),
    );
  }
}
