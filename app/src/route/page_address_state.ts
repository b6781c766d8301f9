import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { MainScreenParams } from '@/features/main_screen/presentation/screen/main_screen_params';
import { AppRouter, type AppRoute } from '@/route/app_route';
import { AppRouteName, ShellRouteName } from '@/route/route_names';

type NavigationStateLike = Parameters<typeof getPathFromState>[0];
type PathOptions = Parameters<typeof getPathFromState>[1];

export interface StartState {
  readonly index: number;
  readonly routes: { name: AppRoute; params?: object }[];
}

/** Pages an address never opens on its own: the start flow and the main screen itself. */
const startPages = new Set<string>([
  AppRouteName.mainScreen,
  ShellRouteName.splashscreen,
  ShellRouteName.step0,
  ShellRouteName.step1,
  ShellRouteName.step2,
  ShellRouteName.step3,
]);

/**
 * The navigation the app opens with: the launch flags' first page, or, after the first launch, the
 * page the address names (over the main screen, so back leads home) when its argument can be
 * rebuilt from the address; an address it cannot rebuild opens as the app would.
 */
export function startState(firstPage: AppRoute, address: string | undefined): StartState {
  const start: StartState = { index: 0, routes: [{ name: firstPage }] };
  if (firstPage !== ShellRouteName.splashscreen || !address) return start;
  const found = getStateFromPath(address, { screens: AppRouter.linkingScreens() });
  const route = found?.routes[found.index ?? found.routes.length - 1];
  const page = AppRouter.routes.find((definition) => definition.name === route?.name);
  if (!route || !page || page.path === undefined || startPages.has(page.name)) return start;
  const params = route.params ?? {};
  try {
    page.parse(params);
  } catch {
    return start;
  }
  return {
    index: 1,
    routes: [
      { name: AppRouteName.mainScreen, params: new MainScreenParams() },
      { name: page.name, params },
    ],
  };
}

/** Only what reads back from an address: texts, numbers and flags. */
function plainParams(params: object | undefined): Record<string, string | number | boolean> | undefined {
  if (!params) return undefined;
  const plain = Object.entries(params).filter(
    (entry): entry is [string, string | number | boolean] =>
      typeof entry[1] === 'string' || typeof entry[1] === 'number' || typeof entry[1] === 'boolean',
  );
  return plain.length > 0 ? Object.fromEntries(plain) : undefined;
}

/**
 * The address of a navigation state: that of its top page with a path of its own (a page without
 * one, a dialog, keeps the address of the page below), with only its plain arguments, so no
 * address carries "[object Object]".
 */
export function addressOf(state: NavigationStateLike, options?: PathOptions): string {
  const routes = state.routes;
  const paths = new Set(Object.keys(AppRouter.linkingScreens()));
  let top = Math.min(state.index ?? routes.length - 1, routes.length - 1);
  while (top > 0 && !paths.has(routes[top].name)) top -= 1;
  const kept = routes.slice(0, top + 1).map((route) => ({ ...route, params: plainParams(route.params) }));
  return getPathFromState({ ...state, index: top, routes: kept } as NavigationStateLike, options);
}
