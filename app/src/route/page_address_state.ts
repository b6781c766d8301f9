import type { StackReset } from '@/core/platform/stack_navigator/types';
import { MainScreenParams } from '@/features/main_screen/presentation/screen/main_screen_params';
import { AppRouter, type AppRoute } from '@/route/app_route';
import { AppRouteName, ShellRouteName } from '@/route/route_names';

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
  const [path, query = ''] = address.split('#')[0].split('?', 2);
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  const page = AppRouter.routes.find((definition) => definition.path === trimmed);
  if (!page || startPages.has(page.name)) return start;
  const params = Object.fromEntries(
    query
      .split('&')
      .filter((pair) => pair !== '')
      .map((pair) => {
        const equals = pair.includes('=') ? pair.indexOf('=') : pair.length;
        return [decodeQuery(pair.slice(0, equals)), decodeQuery(pair.slice(equals + 1))];
      }),
  );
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

function decodeQuery(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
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
 * The address of a stack: that of its top page with a path of its own (a page without one, a
 * dialog, keeps the address of the page below), with only its plain arguments, so no address
 * carries "[object Object]".
 */
export function addressOf(state: StackReset): string {
  const routes = state.routes;
  const paths = AppRouter.linkingScreens();
  let top = Math.min(state.index, routes.length - 1);
  while (top > 0 && paths[routes[top].name] === undefined) top -= 1;
  const route = routes[top];
  const path = route ? (paths[route.name] ?? '') : '';
  const params = plainParams(route?.params);
  const query = params
    ? `?${Object.entries(params)
        .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
        .join('&')}`
    : '';
  return `/${path}${query}`;
}
