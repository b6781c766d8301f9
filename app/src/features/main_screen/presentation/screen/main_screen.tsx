import { navigatorKey } from '@/core/constant/navigator_key';
import { usePageFocused } from '@/core/platform/stack_navigator/app_stack';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { withOpacity } from '@/core/config/color';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { GlobalFunction } from '@/core/constant/global_function';
import { needMakeLoginDialog } from '@/core/constant/need_login_dialog';
import { holdBack } from '@/core/platform/back_navigation/back_navigation';
import { useBloc } from '@/core/state/bloc_scope';
import { useBlocState } from '@/core/state/use_bloc_state';
import {
  BottomNavigationBarItems,
  type BottomNavigationBarListItem,
} from '@/features/main_screen/presentation/bloc/bottom_navigation_bar_items';
import { HomeScreenParam } from '@/features/main_screen/presentation/bloc/home_screen_param';
import { MainScreenBloc } from '@/features/main_screen/presentation/bloc/main_screen_bloc';
import { ChangeIndex, UpdateValue } from '@/features/main_screen/presentation/bloc/main_screen_event';
import { MainScreenParams } from '@/features/main_screen/presentation/screen/main_screen_params';
import { tabScreens } from '@/features/main_screen/presentation/screen/tab_screens';
import { useAfterPaint } from '@/core/widgets/after_paint';
import { ShowSvg } from '@/core/widgets/show_svg';
import { touchAreaAround } from '@/core/widgets/touch_area';
import { HandleNotification } from '@/handle_notifications/handle_notification';

export function MainScreen({ params }: { params: MainScreenParams }) {
  const bloc = useBloc(MainScreenBloc);
  const state = useBlocState(bloc);
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const started = useRef(false);

  if (!started.current) {
    started.current = true;
    bloc.state.homeScreenParam = params.homeScreenParam;
  }
  useEffect(() => {
    bloc.add(new UpdateValue());
    void HandleNotification.init();
  }, [bloc]);

  const awayFromHome = state.selectedIndex !== 0;
  // The bar is drawn in the frame the page arrives; the tab's screen mounts in a task after it, so
  // that first frame is not held back by the map home's start.
  const tabShown = useAfterPaint(state.items.length > 0);

  if (state.items.length === 0)
    return <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} />;

  const selected = state.items[state.selectedIndex] ?? state.items[0];
  const Tab = tabScreens[selected?.tab ?? BottomNavigationBarItems.home];
  const onTap = (item: BottomNavigationBarListItem) => {
    if (item.tab === BottomNavigationBarItems.favourite && !GlobalFunction.isSignedIn()) {
      needMakeLoginDialog();
      return;
    }
    bloc.add(new ChangeIndex(item.index));
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      <BackToHome bloc={bloc} awayFromHome={awayFromHome} />
      <View style={styles.body}>
        {tabShown && <Tab homeScreenParam={state.homeScreenParam ?? new HomeScreenParam()} />}
      </View>
      <View
        accessibilityRole="tablist"
        style={[styles.bar, { backgroundColor: colors.cardColor, paddingBottom: 10 + insets.bottom }]}
      >
        {state.items.map((item) => {
          const tint = item.isSelected ? colors.textColor : withOpacity(colors.secondaryTextColor, 0.8);
          const titleColor = item.isSelected
            ? colors.accentColor
            : withOpacity(colors.secondaryTextColor, 0.8);
          return (
            <Pressable
              key={item.index}
              accessibilityRole="tab"
              accessibilityLabel={item.title}
              aria-selected={item.isSelected}
              onPress={() => onTap(item)}
              style={[styles.entry, touchAreaAround({ height: entryHeight })]}
            >
              <ShowSvg path={item.iconPath} color={tint} width={24} height={24} />
              <Text style={[FontTextStyle.semiBold({ color: titleColor, fontSize: 10 }), styles.title]}>
                {item.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Away from the home tab, back returns to it while this page is on top. On its own, so that a page
 * pushed over this one does not redraw the tab below it.
 */
function BackToHome({ bloc, awayFromHome }: { bloc: MainScreenBloc; awayFromHome: boolean }) {
  const focused = usePageFocused();
  const focusedNow = useRef(focused);
  focusedNow.current = focused;
  useEffect(() => {
    if (!awayFromHome || !focused) return undefined;
    const release = holdBack(() => bloc.add(new ChangeIndex(0)));
    return () => release(!focusedNow.current);
  }, [awayFromHome, focused, bloc]);
  return null;
}

/** Pushes the main screen over whatever is shown. */
MainScreen.navigate = (params: MainScreenParams): void => navigatorKey.push('MainScreen', params);

/**
 * Fetches the home tab's files (its screen, its registrations, the map) and sends its first request
 * before the main screen shows.
 */
MainScreen.preloadHome = (): Promise<void> => {
  // Its own file: the request layer it needs is not part of the first page.
  import('@/features/home/presentation/screen/map_page_ahead')
    .then((ahead) => ahead.sendFirstMapPageAhead(new HomeScreenParam()))
    // Without it the map home asks for its page itself.
    .catch(() => undefined);
  return tabScreens[BottomNavigationBarItems.home].preload();
};

/** Makes the main screen the only page. */

MainScreen.navigatePushRemoveUntil = (
  navigation: { reset(state: object): void },
  params: MainScreenParams,
): void => {
  navigation.reset({ index: 0, routes: [{ name: 'MainScreen', params }] });
};

// The icon, the gap and one line of the size-10 title.
const entryHeight = 24 + 4 + 12;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 12,
  },
  entry: { alignItems: 'center', minWidth: 64, paddingHorizontal: 4 },
  title: { marginTop: 4 },
});
