import { NavigationContainer, DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { MainColors } from '@/core/config/color';
import { ThemeBloc } from '@/core/config/theme/bloc/theme_bloc';
import { InitApp } from '@/core/config/theme/bloc/theme_event';
import { ThemeScope, useThemeState } from '@/core/config/theme/theme_scope';
import { DialogRouteName, pushDialog } from '@/core/constant/dialogs/dialog_routes';
import { navigatorKey } from '@/core/constant/navigator_key';
import { applyDocumentDirection } from '@/core/platform/document_direction/document_direction';
import { directionStyle } from '@/core/platform/document_direction/direction_style';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppSheetHost } from '@/core/widgets/app_sheet_host';
import { initAppLinks } from '@/app_links_listener';
import { MainScreenBloc } from '@/features/main_screen/presentation/bloc/main_screen_bloc';
import { ChangeIndex, MainScreenEvent } from '@/features/main_screen/presentation/bloc/main_screen_event';
import { OnboardingActionsScope, type OnboardingActions } from '@/onboarding/onboarding_actions';
import { AppRouter, type AppRoute } from '@/route/app_route';
import { ShellRouteName } from '@/route/route_names';

export interface LaunchFlags {
  readonly isFirstLaunch: () => Promise<boolean>;
  readonly isLangChosen: () => Promise<boolean>;
  readonly setOnboardingCompleted: () => Promise<void>;
}

/** The first page: the splash after the onboarding, else the introduction or the language choice. */
export function _getHomeScreen(isFirstLaunch: boolean, isLangChosen: boolean): AppRoute {
  if (!isFirstLaunch) return ShellRouteName.splashscreen;
  return isLangChosen ? ShellRouteName.step1 : ShellRouteName.step0;
}

const Stack = createNativeStackNavigator();

/** The application root: the two process-wide holders, the navigator and the first page. */
export function MyApp({ launchFlags }: { launchFlags: LaunchFlags }) {
  const [themeBloc] = useState(() => {
    const bloc = new ThemeBloc();
    bloc.add(new InitApp());
    return bloc;
  });
  const [mainScreenBloc] = useState(() => {
    const bloc = new MainScreenBloc();
    bloc.add(new MainScreenEvent());
    return bloc;
  });
  const [firstPage, setFirstPage] = useState<AppRoute | undefined>();
  const [actions] = useState<OnboardingActions>(() => ({
    setOnboardingCompleted: launchFlags.setOnboardingCompleted,
    initAppLinks,
  }));

  useEffect(() => {
    const unbind = [
      navigatorKey.bindLanguageSource(() => themeBloc.state.appLanguage),
      navigatorKey.bindTabSwitch((index) => mainScreenBloc.add(new ChangeIndex(index))),
      navigatorKey.bindErrorDialog((text) => {
        pushDialog(DialogRouteName.error, { text });
      }),
    ];
    return () => unbind.forEach((undo) => undo());
  }, [themeBloc, mainScreenBloc]);

  useEffect(() => {
    let live = true;
    // A failing read leaves the waiting page on screen.
    (async () => {
      const isFirstLaunch = await launchFlags.isFirstLaunch();
      const isLangChosen = await launchFlags.isLangChosen();
      if (live) setFirstPage(_getHomeScreen(isFirstLaunch, isLangChosen));
    })().catch((error: unknown) => {
      console.error('The launch flags could not be read', error);
    });
    return () => {
      live = false;
    };
  }, [launchFlags]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ThemeScope bloc={themeBloc}>
          <BlocProvider value={mainScreenBloc}>
            <OnboardingActionsScope actions={actions}>
              <BottomSheetModalProvider>
                <ThemedRoot>
                  {firstPage === undefined ? <WaitingPage /> : <AppNavigator firstPage={firstPage} />}
                  <AppSheetHost />
                </ThemedRoot>
              </BottomSheetModalProvider>
            </OnboardingActionsScope>
          </BlocProvider>
        </ThemeScope>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Reading direction and page background from the theme state; palette changes fade over 200 ms. */
function ThemedRoot({ children }: { children: ReactNode }) {
  const theme = useThemeState();
  const background = theme.themeData.backgroundColor;
  const [from, setFrom] = useState(background);
  const progress = useRef(new Animated.Value(1)).current;
  const shown = useRef(background);

  useEffect(() => {
    applyDocumentDirection(theme.languageCode);
  }, [theme.languageCode]);

  useEffect(() => {
    if (shown.current === background) return;
    setFrom(shown.current);
    shown.current = background;
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [background, progress]);

  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [from, background] });
  return (
    // One landmark holds the app, so a screen reader's landmark list finds it on a page of its own.
    <Animated.View
      role="main"
      style={[styles.fill, directionStyle(theme.isArabic ? 'rtl' : 'ltr'), { backgroundColor }]}
    >
      {children}
    </Animated.View>
  );
}

function WaitingPage() {
  const { themeData } = useThemeState();
  const texts = useAppLocalizations();
  return (
    <View style={[styles.fill, styles.centre, { backgroundColor: themeData.backgroundColor }]}>
      <ActivityIndicator accessibilityLabel={texts.loading} color={themeData.accentColor} />
    </View>
  );
}

function navigationTheme(colors: MainColors): Theme {
  const base = colors.isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: colors.isDark,
    colors: {
      ...base.colors,
      primary: colors.accentColor,
      background: colors.backgroundColor,
      card: colors.cardColor,
      text: colors.textColor,
      border: colors.dividerColor,
      notification: colors.dangerColor,
    },
  };
}

const linking = {
  prefixes: [],
  config: { screens: AppRouter.linkingScreens() },
  // The first page always comes from the launch flags, and incoming links are the app-link listener's.
  getInitialURL: () => null,
  subscribe: () => () => undefined,
};

function AppNavigator({ firstPage }: { firstPage: AppRoute }) {
  const theme = useThemeState();
  const [initialState] = useState(() => ({ index: 0, routes: [{ name: firstPage }] }));
  return (
    <NavigationContainer
      ref={navigatorKey.navigation}
      theme={navigationTheme(theme.themeData)}
      direction={theme.isArabic ? 'rtl' : 'ltr'}
      linking={linking}
      initialState={initialState}
      documentTitle={{ formatter: () => 'Dalvena' }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {AppRouter.routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.Screen} options={route.options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
