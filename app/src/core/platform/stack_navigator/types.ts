import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import type { MainColors } from '@/core/config/color';

/** A page to open: its route name and argument. */
export interface PageRequest {
  readonly name: string;
  readonly params?: object;
}

/** A page on the stack; the key tells two pages of the same route apart. */
export interface StackRoute extends PageRequest {
  readonly key: string;
}

export interface StackState {
  readonly key: string;
  readonly index: number;
  readonly routes: readonly StackRoute[];
  readonly routeNames: readonly string[];
}

/** A stack to start with or to put in place of the current one. */
export interface StackReset {
  readonly index: number;
  readonly routes: readonly PageRequest[];
}

/** One page the root stack can show. */
export interface StackPage {
  readonly name: string;
  readonly Screen: (props: { route: StackRoute }) => ReactNode;
  readonly options?: NativeStackNavigationOptions;
}

export interface AppStackProps {
  readonly pages: readonly StackPage[];
  readonly screenOptions: NativeStackNavigationOptions;
  readonly initialState: StackReset;
  readonly colors: MainColors;
  readonly rtl: boolean;
  /** The web path of each page that has one, by route name. */
  readonly paths: Readonly<Record<string, string>>;
  /** The address the browser shows for a stack. */
  readonly addressOf: (state: StackReset) => string;
  /** The stack an address opens, for a browser step onto an entry this run did not make. */
  readonly stackOfAddress: (address: string) => StackReset;
}

/**
 * The root stack for code outside the screens. Its moves take any name; `navigatorKey` is the typed
 * way in.
 */
export interface RootNavigation {
  readonly isReady: () => boolean;
  readonly canGoBack: () => boolean;
  readonly goBack: () => void;
  readonly getRootState: () => StackState | undefined;
  readonly getCurrentRoute: () => StackRoute | undefined;
  readonly reset: (state: StackReset) => void;
  readonly push: (name: string, params: object | undefined) => void;
  readonly replace: (name: string, params: object | undefined) => void;
  readonly popToTop: () => void;
  /** Closes the page with this key, wherever it is, and those above it. */
  readonly remove: (key: string) => void;
  readonly addListener: (type: 'state', listener: () => void) => () => void;
}

/** What a screen knows of the page it is drawn on. */
export interface PageHandle {
  readonly canGoBack: () => boolean;
  /** Closes this page. */
  readonly goBack: () => void;
  /** Called each time the page comes on top; returns the undo. */
  readonly addFocusListener: (listener: () => void) => () => void;
}

/** What `app_stack.native.tsx` and `app_stack.web.tsx` each export. */
export interface StackNavigatorAdapter {
  /** The root page stack with its container. */
  readonly AppStack: (props: AppStackProps) => ReactNode;
  readonly rootNavigation: RootNavigation;
  /** Whether the page this is drawn on is the top one. */
  readonly usePageFocused: () => boolean;
  /** The page this is drawn on; none outside a stack. */
  readonly usePageHandle: () => PageHandle | undefined;
}
