import { startTransition, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { navigatorKey } from '@/core/constant/navigator_key';
import { useBloc } from '@/core/state/bloc_scope';
import { ShowSvg } from '@/core/widgets/show_svg';
import { MainScreenBloc } from '@/features/main_screen/presentation/bloc/main_screen_bloc';
import { ChangeIndex } from '@/features/main_screen/presentation/bloc/main_screen_event';
import { MainScreen } from '@/features/main_screen/presentation/screen/main_screen';
import { MainScreenParams } from '@/features/main_screen/presentation/screen/main_screen_params';

export const splashDurationMs = 500;

// The logo drawings' own size.
const logoSize = 120;

/** Shown briefly on every launch after the first; then the main screen becomes the only page. */
export function Splashscreen() {
  const colors = useColors();
  const mainScreenBloc = useBloc(MainScreenBloc);
  const latest = useRef({ mainScreenBloc });
  latest.current = { mainScreenBloc };
  // Counted from the page's creation: re-renders (a theme change) do not restart it.
  useEffect(() => {
    // The home tab the splash leads to arrives while the splash is shown.
    void MainScreen.preloadHome();
    const timer = setTimeout(() => {
      latest.current.mainScreenBloc.add(new ChangeIndex(0));
      // Nobody waits on a tap here: the main screen's first draw may give the browser turns.
      startTransition(() => {
        MainScreen.navigatePushRemoveUntil(navigatorKey.navigation, new MainScreenParams());
      });
    }, splashDurationMs);
    return () => clearTimeout(timer);
  }, []);
  const logo = colors.isDark ? 'assets/images/svg/logo_dark.svg' : 'assets/images/svg/logo_light.svg';
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      <View style={styles.gapBefore} />
      <ShowSvg path={logo} width={logoSize} height={logoSize} />
      <View style={styles.gapAfter} />
      <Text style={FontTextStyle.regular({ color: colors.textShade200, fontSize: 16 })}>Dalvena</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gapBefore: { height: 8 },
  gapAfter: { height: 16 },
});
