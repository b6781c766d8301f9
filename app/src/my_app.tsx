/*
 * Builds the application root. `MyApp` creates the theme and main-screen blocs once, connects both
 * to the navigator key through callbacks, and reads the launch flags. Until the reads resolve, the
 * waiting page stands in the navigator's place; then `_getHomeScreen` picks the first page and
 * `AppNavigator` mounts with it. The theme state feeds reading direction, language and colours to
 * the tree below, while the onboarding pages get their two callbacks through context. The sheet,
 * banner, payment and message hosts sit beside the page, so they are mounted during the wait as
 * well.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeBloc } from '@/core/config/theme/bloc/theme_bloc';
import { InitApp } from '@/core/config/theme/bloc/theme_event';
import { ThemeScope, useThemeState } from '@/core/config/theme/theme_scope';
import { DialogRouteName, pushDialog } from '@/core/constant/dialogs/dialog_routes';
import { navigatorKey } from '@/core/constant/navigator_key';
import { GestureRoot } from '@/core/platform/gesture_root/gesture_root';
import { AppStack } from '@/core/platform/stack_navigator/app_stack';
import { applyDocumentDirection } from '@/core/platform/document_direction/document_direction';
import { directionStyle } from '@/core/platform/document_direction/direction_style';
import { applyRootBackground } from '@/core/platform/root_background/root_background';
import { applyManifestLanguage } from '@/core/platform/installable_app/installable_app';
import { NewBuildBanner } from '@/core/features/new_build/new_build_banner';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppSheetHost } from '@/core/widgets/app_sheet_host';
import { MessageBarHost } from '@/core/widgets/message_bar_host';
import { TransitionView } from '@/core/widgets/transition/transition_view';
import { NotificationBannerHost } from '@/core/platform/local_notifications/notification_banner_host';
import { PaymentPageHost } from '@/core/platform/stripe/payment_page_host';
import { initAppLinks } from '@/app_links_listener';
import { MainScreenBloc } from '@/features/main_screen/presentation/bloc/main_screen_bloc';
import { ChangeIndex, MainScreenEvent } from '@/features/main_screen/presentation/bloc/main_screen_event';
import { OnboardingActionsScope, type OnboardingActions } from '@/onboarding/onboarding_actions';
import { AppRouter, type AppRoute } from '@/route/app_route';
import { ShellRouteName } from '@/route/route_names';
import { addressOf, startState } from '@/route/page_address_state';
import { openedAddress } from '@/core/platform/page_address/page_address';

/**
 * The object's identity matters: it is an effect dependency in `MyApp`, so a new object on a later
 * render reads the flags again. Pass a stable one.
 */
export interface LaunchFlags {
  readonly isFirstLaunch: () => Promise<boolean>;
  readonly isLangChosen: () => Promise<boolean>;
  readonly setOnboardingCompleted: () => Promise<void>;
}

/** The first page: the splash after the onboarding, else the introduction or the language choice. */
export function _getHomeScreen(isFirstLaunch: boolean, isLangChosen: boolean): AppRoute {
  // The language flag counts only on a first launch: (false, false) still gives the splash, (true,
  // false) gives `step0` and (true, true) gives `step1`.
  if (!isFirstLaunch) return ShellRouteName.splashscreen;
  return isLangChosen ? ShellRouteName.step1 : ShellRouteName.step0;
}

/** The application root: the two process-wide holders, the navigator and the first page. */
export function MyApp({ launchFlags }: { launchFlags: LaunchFlags }) {
  // The initialiser form keeps one bloc across renders. Built in the render body, a new bloc would
  // replace the old one, and its state, on each render.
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
  // Undefined means the flags are not read yet; the render below uses it to choose the waiting
  // page.
  const [firstPage, setFirstPage] = useState<AppRoute | undefined>();
  // Kept in state so the context value stays the same object and a render of the root does not
  // re-render its consumers. The completion callback is therefore the one from the first render,
  // even if `launchFlags` changes later.
  const [actions] = useState<OnboardingActions>(() => ({
    setOnboardingCompleted: launchFlags.setOnboardingCompleted,
    initAppLinks,
  }));

  // The language is passed as a function so that it is read at the moment of use, not frozen at
  // binding time. Each bind returns its own undo, and the cleanup runs them all. The navigator
  // mounts in a later render, after the flags resolve, so its pages find these bindings in place.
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
    // Cleared on unmount or when `launchFlags` changes, so a slow, outdated read cannot set the
    // page.
    let live = true;
    // A failing read leaves the waiting page on screen.
    (async () => {
      // Both flags are awaited even where the first one already decides, so a failure of the
      // second read also keeps the waiting page.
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

  // `ThemeScope` has to stay outside `ThemedRoot` and the pages, which read the theme state
  // through it. The hosts follow the page because later siblings paint above earlier ones by
  // default.
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <ThemeScope bloc={themeBloc}>
          <BlocProvider value={mainScreenBloc}>
            <OnboardingActionsScope actions={actions}>
              <ThemedRoot>
                {firstPage === undefined ? <WaitingPage /> : <AppNavigator firstPage={firstPage} />}
                <AppSheetHost />
                <NotificationBannerHost />
                <PaymentPageHost />
                <MessageBarHost />
                <NewBuildBanner />
              </ThemedRoot>
            </OnboardingActionsScope>
          </BlocProvider>
        </ThemeScope>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** Reading direction and page background from the theme state; palette changes fade over 200 ms. */
function ThemedRoot({ children }: { children: ReactNode }) {
  const theme = useThemeState();

  // Keyed on the language alone, so a palette change does not touch the document direction or the
  // manifest.
  useEffect(() => {
    applyDocumentDirection(theme.languageCode);
    applyManifestLanguage(theme.languageCode);
  }, [theme.languageCode]);

  useEffect(() => {
    applyRootBackground(theme.themeData.backgroundColor);
  }, [theme.themeData.backgroundColor]);

  return (
    // One landmark holds the app, so a screen reader's landmark list finds it on a page of its own.
    <TransitionView
      role="main"
      to={{ backgroundColor: theme.themeData.backgroundColor }}
      durationMs={200}
      style={[styles.fill, directionStyle(theme.isArabic ? 'rtl' : 'ltr')]}
    >
      {children}
    </TransitionView>
  );
}

/**
 * Leaves the screen once `firstPage` is set.
 */
function WaitingPage() {
  const { themeData } = useThemeState();
  const texts = useAppLocalizations();
  return (
    <View style={[styles.fill, styles.centre, { backgroundColor: themeData.backgroundColor }]}>
      <ActivityIndicator accessibilityLabel={texts.loading} color={themeData.accentColor} />
    </View>
  );
}

const pageOptions = { headerShown: false } as const;

function AppNavigator({ firstPage }: { firstPage: AppRoute }) {
  const theme = useThemeState();
  // Computed once from the first page and the address the app was opened with; a later theme or
  // language change re-renders this component but keeps the same initial state. Addresses resolved
  // through `stackOfAddress` start from the splash instead of `firstPage`.
  const [initialState] = useState(() => startState(firstPage, openedAddress()));
  return (
    <AppStack
      pages={AppRouter.routes}
      screenOptions={pageOptions}
      initialState={initialState}
      colors={theme.themeData}
      rtl={theme.isArabic}
      paths={AppRouter.linkingScreens()}
      addressOf={addressOf}
      stackOfAddress={(address) => startState(ShellRouteName.splashscreen, address)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
