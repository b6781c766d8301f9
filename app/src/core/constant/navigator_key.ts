import { AppLanguage } from '@/core/config/theme/app_language';
import type { RegisteredRoute, RouteArguments } from '@/core/constant/route_params';
import { rootNavigation } from '@/core/platform/stack_navigator/app_stack';

/** Shows a server error text in a dialog above the current page. */
export type ErrorDialogPresenter = (text: string) => void;

/**
 * The process-wide handle for code that is not a screen (request layer, `GlobalFunction`,
 * state holders): the root page stack, and the parts the root binds when it is shown: the
 * language source (its `ThemeBloc`), the tab switch (its `MainScreenBloc`) and the error dialog.
 * Core code cannot import those holders, so they arrive here as small functions. Each binder
 * returns a function that undoes the binding.
 */
class NavigatorKey {
  readonly navigation = rootNavigation;
  private language: () => AppLanguage = () => AppLanguage.english;
  private tabSwitch: ((index: number) => void) | undefined;
  private errorDialog: ErrorDialogPresenter | undefined;
  private messageBar: ((text: string) => void) | undefined;

  /** English until the root binds its language source. */
  currentLanguage(): AppLanguage {
    return this.language();
  }

  bindLanguageSource(source: () => AppLanguage): () => void {
    this.language = source;
    return () => {
      if (this.language === source) this.language = () => AppLanguage.english;
    };
  }

  /**
   * Pushes a page through the root navigator, which outlives the page that asks; nothing before it
   * is ready. The argument is checked against the route table's type for that name.
   */
  push<N extends RegisteredRoute>(name: N, ...[params]: RouteArguments<N>): void {
    if (this.navigation.isReady()) this.navigation.push(name, params);
  }

  /** Puts a page in place of the top one; nothing before the navigator is ready. */
  replace<N extends RegisteredRoute>(name: N, ...[params]: RouteArguments<N>): void {
    if (this.navigation.isReady()) this.navigation.replace(name, params);
  }

  /** Closes every page above the first; nothing when there is none. */
  popToTop(): void {
    if (this.navigation.isReady() && this.navigation.canGoBack()) this.navigation.popToTop();
  }

  /**
   * Pushes a page and completes once that page has left the stack (closed, or replaced by a reset); completes
   * at once when the navigator is not ready.
   */
  pushAndWait<N extends RegisteredRoute>(name: N, ...[params]: RouteArguments<N>): Promise<void> {
    const navigation = this.navigation;
    if (!navigation.isReady()) return Promise.resolve();
    navigation.push(name, params);
    const pushed = navigation.getRootState()?.routes.at(-1)?.key;
    return new Promise((resolve) => {
      const stillOpen = () =>
        navigation.getRootState()?.routes.some((route) => route.key === pushed) === true;
      if (!stillOpen()) {
        resolve();
        return;
      }
      const stop = navigation.addListener('state', () => {
        if (stillOpen()) return;
        stop();
        resolve();
      });
    });
  }

  /** Selects a tab of the main screen and closes the pages above it; nothing before the root is shown. */
  changeTab(index: number): void {
    this.tabSwitch?.(index);
  }

  bindTabSwitch(switchTab: (index: number) => void): () => void {
    this.tabSwitch = switchTab;
    return () => {
      if (this.tabSwitch === switchTab) this.tabSwitch = undefined;
    };
  }

  /** Nothing is shown before the root has bound its presenter. */
  showErrorDialog(text: string): void {
    this.errorDialog?.(text);
  }

  /** A short message at the bottom of the current page; nothing before the root has bound its bar. */
  showMessageBar(text: string): void {
    this.messageBar?.(text);
  }

  bindMessageBar(present: (text: string) => void): () => void {
    this.messageBar = present;
    return () => {
      if (this.messageBar === present) this.messageBar = undefined;
    };
  }

  bindErrorDialog(present: ErrorDialogPresenter): () => void {
    this.errorDialog = present;
    return () => {
      if (this.errorDialog === present) this.errorDialog = undefined;
    };
  }
}

export type { NavigatorKey };

export const navigatorKey = new NavigatorKey();
