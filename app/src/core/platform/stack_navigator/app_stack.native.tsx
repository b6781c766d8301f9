/*
 * Builds the phone's page stack on React Navigation and offers it through the platform-neutral
 * adapter. AppStack mounts the container with the pages, theme and first state. A module-level ref
 * connects it to rootNavigation, so code outside any component can navigate once the container is
 * ready. The two hooks work from inside a page and answer for that page.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  NavigationContext,
  StackActions,
  useIsFocused,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useMemo } from 'react';
import type { MainColors } from '@/core/config/color';
import type { PageHandle, StackNavigatorAdapter } from '@/core/platform/stack_navigator/types';

const Stack = createNativeStackNavigator();
/**
 * There is one ref for the module, so rootNavigation speaks for a single mounted AppStack.
 */
const container = createNavigationContainerRef<ParamListBase>();

/**
 * Starts from the library's light or dark theme, so anything not overridden here keeps its
 * default.
 */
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

export const AppStack: StackNavigatorAdapter['AppStack'] = ({
  pages,
  screenOptions,
  initialState,
  colors,
  rtl,
  paths,
  addressOf,
}) => (
  <NavigationContainer
    ref={container}
    theme={navigationTheme(colors)}
    direction={rtl ? 'rtl' : 'ltr'}
    linking={{
      prefixes: [],
      config: { screens: paths },
      // The first page comes from the launch flags and the opened address, and incoming links are
      // the app-link listener's.
      getInitialURL: () => null,
      // The library expects an unsubscribe function back, so this returns one with nothing to
      // undo.
      subscribe: () => () => undefined,
      getPathFromState: (state) => addressOf({ index: state.index ?? 0, routes: state.routes }),
    }}
    initialState={{ index: initialState.index, routes: [...initialState.routes] }}
    documentTitle={{ formatter: () => 'Dalvena' }}
  >
    <Stack.Navigator screenOptions={screenOptions}>
      {pages.map((page) => (
        <Stack.Screen key={page.name} name={page.name} component={page.Screen} options={page.options} />
      ))}
    </Stack.Navigator>
  </NavigationContainer>
);

export const rootNavigation: StackNavigatorAdapter['rootNavigation'] = {
  isReady: () => container.isReady(),
  canGoBack: () => container.canGoBack(),
  goBack: () => container.goBack(),
  getRootState: () => container.getRootState(),
  getCurrentRoute: () => container.getCurrentRoute(),
  // The routes are copied so that the library gets an array of its own, as with the initial state.
  reset: (state) => container.reset({ index: state.index, routes: [...state.routes] }),
  push: (name, params) => container.dispatch(StackActions.push(name, params)),
  replace: (name, params) => container.dispatch(StackActions.replace(name, params)),
  popToTop: () => container.dispatch(StackActions.popToTop()),
  // `source` names the page to close and `target` the root stack, so the action concerns that page
  // and not whichever is on top. Before there is a root state it does nothing.
  remove: (key) => {
    const state = container.getRootState();
    if (state) container.dispatch({ ...CommonActions.goBack(), source: key, target: state.key });
  },
  addListener: (type, listener) => container.addListener(type, listener),
};

/**
 * Re-renders the calling component whenever its page gains or loses focus.
 */
export const usePageFocused: StackNavigatorAdapter['usePageFocused'] = useIsFocused;

/**
 * Reads the context directly so that a component outside any page gets undefined, where the
 * library's own hook would throw. The memo keeps the handle the same object while the navigation
 * object is, so effects that depend on it do not subscribe again.
 */
export const usePageHandle: StackNavigatorAdapter['usePageHandle'] = () => {
  const navigation = useContext(NavigationContext);
  return useMemo<PageHandle | undefined>(
    () =>
      navigation && {
        canGoBack: () => navigation.canGoBack(),
        goBack: () => navigation.goBack(),
        // Returns the library's unsubscribe function, which an effect can use as its cleanup.
        addFocusListener: (listener) => navigation.addListener('focus', listener),
      },
    [navigation],
  );
};
