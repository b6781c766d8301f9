import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createContext, memo, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type {
  AppStackProps,
  PageHandle,
  StackNavigatorAdapter,
  StackPage,
  StackReset,
  StackRoute,
  StackState,
} from '@/core/platform/stack_navigator/types';

// The navigation library's container, state and address handling were a quarter of the first load;
// the web needs one stack whose pages draw their own bars, kept in step with the browser's history.

/** What this run writes into a history entry, to find the stack it showed on a browser step. */
interface EntryMark {
  readonly stackRun: string;
  readonly stackEntry: number;
}

const run = `${Date.now()}-${Math.random()}`;

function entryIndex(state: unknown): number | undefined {
  const mark = state as Partial<EntryMark> | null;
  return mark?.stackRun === run && typeof mark.stackEntry === 'number' ? mark.stackEntry : undefined;
}

type Opening = Pick<AppStackProps, 'pages' | 'initialState' | 'addressOf' | 'stackOfAddress'>;

class BrowserStack {
  private state: StackState | undefined;
  private readonly listeners = new Set<() => void>();
  private keys = 0;
  private routeNames: readonly string[] = [];
  private addressOf: Opening['addressOf'] = () => '/';
  private stackOfAddress: Opening['stackOfAddress'] = () => ({ index: 0, routes: [] });
  /** The stack each history entry of this run showed, by its place in the history. */
  private records: StackState[] = [];
  private position = 0;
  /** A history step of ours is on its way; the browser's answer to it is not a user's step. */
  private stepping = false;

  open({ pages, initialState, addressOf, stackOfAddress }: Opening): void {
    this.routeNames = pages.map((page) => page.name);
    this.addressOf = addressOf;
    this.stackOfAddress = stackOfAddress;
    const state = this.build(initialState);
    this.state = state;
    this.records = [state];
    this.position = 0;
    this.stepping = false;
    history.replaceState(this.mark(), '', addressOf(state));
    document.title = 'Dalvena';
  }

  /** Follows the browser's back and forward buttons until the returned undo. */
  listen(): () => void {
    window.addEventListener('popstate', this.onBrowserStep);
    return () => {
      window.removeEventListener('popstate', this.onBrowserStep);
      this.state = undefined;
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly current = (): StackState | undefined => this.state;

  isReady(): boolean {
    return this.state !== undefined;
  }

  canGoBack(): boolean {
    return (this.state?.index ?? 0) > 0;
  }

  push(name: string, params: object | undefined): void {
    const state = this.state;
    if (!state || !this.knows(name)) return;
    this.move([...state.routes.slice(0, state.index + 1), this.route(name, params)]);
  }

  replace(name: string, params: object | undefined): void {
    const state = this.state;
    if (!state || !this.knows(name)) return;
    this.move([...state.routes.slice(0, state.index), this.route(name, params)]);
  }

  popToTop(): void {
    if (this.state && this.state.index > 0) this.move(this.state.routes.slice(0, 1));
  }

  goBack(): void {
    if (this.state && this.state.index > 0) this.move(this.state.routes.slice(0, this.state.index));
  }

  remove(key: string): void {
    const at = this.state?.routes.findIndex((route) => route.key === key) ?? -1;
    if (this.state && at > 0) this.move(this.state.routes.slice(0, at));
  }

  reset(request: StackReset): void {
    if (!this.state || !request.routes.every((route) => this.knows(route.name))) return;
    this.show(this.build(request));
  }

  private knows(name: string): boolean {
    if (this.routeNames.includes(name)) return true;
    console.error(`The page stack has no route "${name}"`);
    return false;
  }

  private route(name: string, params: object | undefined): StackRoute {
    this.keys += 1;
    return { key: `${name}-${this.keys}`, name, params };
  }

  private build(request: StackReset): StackState {
    const routes = request.routes.map((route) => this.route(route.name, route.params));
    return {
      key: 'root',
      index: Math.min(request.index, routes.length - 1),
      routes,
      routeNames: this.routeNames,
    };
  }

  private move(routes: StackRoute[]): void {
    if (!this.state) return;
    this.show({ ...this.state, routes, index: routes.length - 1 });
  }

  private show(next: StackState, fromBrowser = false): void {
    const previous = this.state;
    this.state = next;
    if (previous && !fromBrowser && !this.stepping) this.record(previous, next);
    this.listeners.forEach((listener) => listener());
  }

  private mark(): EntryMark {
    return { stackRun: run, stackEntry: this.position };
  }

  /** A page more is a history entry more, a page less a step back, else the entry is rewritten. */
  private record(previous: StackState, next: StackState): void {
    const change = next.index - previous.index;
    if (change > 0) {
      this.position += 1;
      this.records.length = this.position;
      this.records.push(next);
      history.pushState(this.mark(), '', this.addressOf(next));
      return;
    }
    const steps = Math.min(-change, this.position);
    if (steps > 0) {
      this.position -= steps;
      this.records[this.position] = next;
      this.stepping = true;
      history.go(-steps);
      return;
    }
    this.records[this.position] = next;
    history.replaceState(this.mark(), '', this.addressOf(next));
  }

  private readonly onBrowserStep = (event: PopStateEvent): void => {
    if (this.stepping) {
      this.stepping = false;
      const reached = this.records[this.position];
      history.replaceState(this.mark(), '', this.addressOf(reached));
      // What moved while the step was on its way.
      if (this.state && this.state !== reached) this.record(reached, this.state);
      return;
    }
    const index = entryIndex(event.state);
    const recorded = index === undefined ? undefined : this.records[index];
    if (index !== undefined && recorded) {
      this.position = index;
      this.show(recorded, true);
      return;
    }
    // An entry of an earlier load of the page: rebuilt from its address, kept as a new one.
    this.position = this.records.length;
    const rebuilt = this.build(this.stackOfAddress(location.pathname + location.search));
    this.records.push(rebuilt);
    history.replaceState(this.mark(), '', this.addressOf(rebuilt));
    this.show(rebuilt, true);
  };
}

const stack = new BrowserStack();

interface PageContextValue {
  readonly focused: boolean;
  readonly handle: PageHandle;
}

const PageContext = createContext<PageContextValue | undefined>(undefined);

const transparentPresentations: readonly NativeStackNavigationOptions['presentation'][] = [
  'transparentModal',
  'containedTransparentModal',
];

const isTransparent = (options: NativeStackNavigationOptions) =>
  transparentPresentations.includes(options.presentation);

export const AppStack: StackNavigatorAdapter['AppStack'] = (props) => {
  const [state, setState] = useState(() => {
    stack.open(props);
    return stack.current();
  });
  useEffect(() => stack.listen(), []);
  // Followed as React state, not an external store: a change made inside a transition (the splash's
  // hand-over) is then drawn as one, giving the browser a turn every few milliseconds; a tap's
  // change is still drawn at once.
  useEffect(() => {
    const follow = () => setState(stack.current());
    follow();
    return stack.subscribe(follow);
  }, []);
  const byName = useMemo(() => new Map(props.pages.map((page) => [page.name, page])), [props.pages]);
  if (!state) return null;
  const optionsOf = (route: StackRoute) => ({ ...props.screenOptions, ...byName.get(route.name)?.options });
  // The pages under a transparent dialog stay drawn; the library's web stack did the same.
  const shown = state.routes.slice(0, state.index + 1);
  const lastOpaque = shown.findLastIndex((route) => !isTransparent(optionsOf(route)));
  return (
    <View style={styles.fill}>
      {state.routes.map((route, index) => {
        const page = byName.get(route.name);
        if (!page) return null;
        const options = optionsOf(route);
        return (
          <Page
            key={route.key}
            route={route}
            Screen={page.Screen}
            contentStyle={options.contentStyle}
            background={isTransparent(options) ? 'transparent' : props.colors.backgroundColor}
            focused={index === state.index}
            visible={index >= lastOpaque && index <= state.index}
          />
        );
      })}
    </View>
  );
};

const Page = memo(function Page({
  route,
  Screen,
  contentStyle,
  background,
  focused,
  visible,
}: {
  route: StackRoute;
  Screen: StackPage['Screen'];
  contentStyle: NativeStackNavigationOptions['contentStyle'];
  background: string;
  focused: boolean;
  visible: boolean;
}) {
  const focusListeners = useRef(new Set<() => void>()).current;
  const handle = useMemo<PageHandle>(
    () => ({
      canGoBack: () => stack.canGoBack(),
      goBack: () => stack.remove(route.key),
      addFocusListener: (listener) => {
        focusListeners.add(listener);
        return () => {
          focusListeners.delete(listener);
        };
      },
    }),
    [route.key, focusListeners],
  );
  const context = useMemo(() => ({ focused, handle }), [focused, handle]);
  useEffect(() => {
    if (focused) focusListeners.forEach((listener) => listener());
  }, [focused, focusListeners]);
  return (
    <View
      aria-hidden={!focused}
      style={[StyleSheet.absoluteFill, visible ? undefined : covered, { backgroundColor: background }]}
    >
      <View style={[styles.fill, contentStyle]}>
        <PageContext.Provider value={context}>
          <PageBody Screen={Screen} route={route} />
        </PageContext.Provider>
      </View>
    </View>
  );
});

// A page coming on top or going under redraws only what asks for its focus, not its whole screen.
const PageBody = memo(function PageBody({
  Screen,
  route,
}: {
  Screen: StackPage['Screen'];
  route: StackRoute;
}) {
  return <Screen route={route} />;
});

export const rootNavigation: StackNavigatorAdapter['rootNavigation'] = {
  isReady: () => stack.isReady(),
  canGoBack: () => stack.canGoBack(),
  goBack: () => stack.goBack(),
  getRootState: () => stack.current(),
  getCurrentRoute: () => {
    const state = stack.current();
    return state?.routes[state.index];
  },
  reset: (state) => stack.reset(state),
  push: (name, params) => stack.push(name, params),
  replace: (name, params) => stack.replace(name, params),
  popToTop: () => stack.popToTop(),
  remove: (key) => stack.remove(key),
  addListener: (_type, listener) => stack.subscribe(listener),
};

export const usePageFocused: StackNavigatorAdapter['usePageFocused'] = () =>
  useContext(PageContext)?.focused ?? true;

export const usePageHandle: StackNavigatorAdapter['usePageHandle'] = () => useContext(PageContext)?.handle;

const styles = StyleSheet.create({ fill: { flex: 1 } });

// A covered page keeps its size, so its lists do not lay out for an empty window and page on behind
// the top one; the browser neither draws nor lays out what is in it until it shows again.
const covered = { visibility: 'hidden', contentVisibility: 'hidden' } as ViewStyle;
