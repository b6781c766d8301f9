/*
 * Exercises the web page stack in a real document: which pages are drawn or muted, what each
 * rootNavigation command leaves on the stack, and how the stack and the browser's history follow
 * each other. drawStack mounts a fresh stack for a case and afterEach unmounts it. The history,
 * the counters and the page table outlive a case, so the tests compare differences, clear the
 * counters or restore the table. Browser steps land asynchronously and have to be waited for.
 */
import { act, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { LightModeTheme } from '@/core/config/color';
import {
  AppStack,
  rootNavigation,
  usePageFocused,
  usePageHandle,
} from '@/core/platform/stack_navigator/app_stack';
import type { StackPage, StackReset } from '@/core/platform/stack_navigator/types';

// The project carries no react-dom type package; this is the one call the test needs.
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Shared by all cases, so a case that reads one of these maps clears it first.
 */
const focusCounts = new Map<string, number>();
const drawCounts = new Map<string, number>();

/** Counts the times its page comes on top, and offers a close of its own. */
function Counted({ name }: { name: string }) {
  const page = usePageHandle();
  // Counted in the render itself, so a redraw shows up even when the page stays mounted.
  drawCounts.set(name, (drawCounts.get(name) ?? 0) + 1);
  // The effect returns what addFocusListener gives back, so the listener goes when the page does.
  useEffect(
    () => page?.addFocusListener(() => focusCounts.set(name, (focusCounts.get(name) ?? 0) + 1)),
    [page, name],
  );
  return (
    <Text accessibilityRole="button" onPress={page?.goBack}>
      {`${name} text`}
    </Text>
  );
}

const page = (name: string, options?: StackPage['options']): StackPage => ({
  name,
  // Each page draws its route's name, which is how the helpers below find it in the document.
  Screen: ({ route }) => <Counted name={route.name} />,
  options,
});

const pages = [
  page('First'),
  page('Second'),
  page('Third'),
  page('Dialog', { presentation: 'transparentModal' }),
];

/** Each page's address is its name; a dialog keeps the one below. */
const addressOf = (state: StackReset) => {
  // Routes above the index are cut off first. For First, Second and Dialog at index 2 the dialog
  // is then filtered out, and the address is `/second`.
  const shown = state.routes.slice(0, state.index + 1).filter((route) => route.name !== 'Dialog');
  return `/${shown.at(-1)?.name.toLowerCase() ?? ''}`;
};

let unmount: (() => void) | undefined;
// Clearing the variable keeps a later case that draws nothing from unmounting the same root twice.
afterEach(() => {
  act(() => unmount?.());
  unmount = undefined;
});

/**
 * Mounts a stack, by default with First alone, and returns a reader that describes a page as
 * shown, hidden or absent, with "muted" added when assistive technology cannot reach it.
 */
function drawStack(initialState: StackReset = { index: 0, routes: [{ name: 'First' }] }) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <AppStack
        pages={pages}
        screenOptions={{ headerShown: false }}
        initialState={initialState}
        colors={new LightModeTheme()}
        rtl={false}
        paths={{}}
        addressOf={addressOf}
        stackOfAddress={(address) => ({
          index: 0,
          routes: [{ name: address === '/second' ? 'Second' : 'First' }],
        })}
      />,
    ),
  );
  unmount = () => root.unmount();
  // Each page's own box: the nearest element that paints the page's background.
  const box = (name: string) => {
    // Ancestors come before descendants in document order and may have the same text, so the last
    // match is the innermost one.
    const text = [...host.querySelectorAll('div')]
      .filter((node) => node.textContent === `${name} text`)
      .pop();
    let node = text?.parentElement ?? null;
    // Climbs until an element has an inline background colour, or ends at null when there is none.
    while (node && node.style.backgroundColor === '') node = node.parentElement;
    return node;
  };
  const state = (name: string) => {
    const node = box(name);
    if (!node) return 'absent';
    // A covered page keeps its layout (a list in it keeps its window): it is only not drawn.
    expect(node.style.display).not.toBe('none');
    const shown = node.style.visibility !== 'hidden';
    return `${shown ? 'shown' : 'hidden'}${node.getAttribute('aria-hidden') === 'true' ? ', muted' : ''}`;
  };
  return { state };
}

/**
 * The route names from the bottom of the stack to the top.
 */
const names = () => rootNavigation.getRootState()?.routes.map((route) => route.name);

/** The browser's own step, and the step back the stack asks of it, both land later. */
async function browserStep(delta: number) {
  await act(async () => {
    // `history.go` returns before the step happens; waiting inside act lets the resulting page
    // change be drawn before the caller checks it.
    history.go(delta);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * Waits in the same way for a step back that the stack itself asked for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the web page stack', () => {
  it('shows only the top page and hides the ones under it from assistive technology', () => {
    const { state } = drawStack();
    expect(state('First')).toBe('shown');
    act(() => rootNavigation.push('Second', undefined));
    expect([state('First'), state('Second')]).toEqual(['hidden, muted', 'shown']);
    act(() => rootNavigation.goBack());
    expect([state('First'), state('Second')]).toEqual(['shown', 'absent']);
  });

  // Second covers First completely, so First is hidden, while the transparent dialog leaves Second
  // visible but out of reach.
  it('leaves the page under a transparent dialog drawn, but muted', () => {
    const { state } = drawStack();
    act(() => rootNavigation.push('Second', undefined));
    act(() => rootNavigation.push('Dialog', undefined));
    expect([state('First'), state('Second'), state('Dialog')]).toEqual([
      'hidden, muted',
      'shown, muted',
      'shown',
    ]);
  });

  // Every row starts from First and Second; the arrow functions ignore the arguments that the
  // shared call passes.
  it.each<[string, (typeof rootNavigation)['push'] | (() => void), string[]]>([
    ['push', () => rootNavigation.push('Third', undefined), ['First', 'Second', 'Third']],
    ['replace', () => rootNavigation.replace('Third', undefined), ['First', 'Third']],
    ['pop to the top', () => rootNavigation.popToTop(), ['First']],
    ['reset', () => rootNavigation.reset({ index: 0, routes: [{ name: 'Third' }] }), ['Third']],
    [
      'a name outside the table, which changes nothing',
      () => rootNavigation.push('Nowhere', {}),
      ['First', 'Second'],
    ],
  ])('%s', (_name, move, expected) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    drawStack({ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] });
    act(() => move('Third', undefined));
    expect(names()).toEqual(expected);
    error.mockRestore();
  });

  it('a page pushed over another leaves that one undrawn again, but its focus readers told', () => {
    drawCounts.clear();
    const focus: boolean[] = [];
    // The focus hook sits in a child of its own, so its re-renders do not add to the count kept by
    // Reader.
    function FocusReader() {
      focus.push(usePageFocused());
      return null;
    }
    const withReader: StackPage = { name: 'First', Screen: () => <Reader /> };
    function Reader() {
      drawCounts.set('First', (drawCounts.get('First') ?? 0) + 1);
      return <FocusReader />;
    }
    // The table is changed in place because drawStack reads it, and the finally block puts the
    // ordinary page back for later cases.
    pages.splice(0, 1, withReader);
    try {
      drawStack();
      act(() => rootNavigation.push('Second', undefined));
      act(() => rootNavigation.goBack());
    } finally {
      pages.splice(0, 1, page('First'));
    }
    // One draw of First in all, while its focus reader saw it on top, covered and on top again.
    expect(drawCounts.get('First')).toBe(1);
    expect(focus).toEqual([true, false, true]);
  });

  it('closing a page by its key closes those above it too', () => {
    drawStack({ index: 0, routes: [{ name: 'First' }] });
    act(() => rootNavigation.push('Second', undefined));
    act(() => rootNavigation.push('Dialog', undefined));
    // The key is taken with the dialog already above Second, so removing by it has to take both
    // away.
    const second = rootNavigation.getRootState()?.routes[1].key ?? '';
    act(() => rootNavigation.remove(second));
    expect(names()).toEqual(['First']);
  });
});

describe("the web page stack and the browser's history", () => {
  it('a page more is an entry more with its address; a dialog keeps the address below', async () => {
    drawStack();
    // Earlier cases have left entries behind, so only the growth from here is compared.
    const length = history.length;
    expect(location.pathname).toBe('/first');
    act(() => rootNavigation.push('Second', { id: 3 }));
    expect([location.pathname, history.length]).toEqual(['/second', length + 1]);
    act(() => rootNavigation.push('Dialog', undefined));
    expect([location.pathname, history.length]).toEqual(['/second', length + 2]);
    expect(document.title).toBe('Dalvena');
  });

  it("the browser's back closes the top page, forward opens the same one again", async () => {
    drawStack();
    act(() => rootNavigation.push('Second', undefined));
    // A matching key later proves that forward restored the same route and did not open a new
    // Second.
    const second = rootNavigation.getCurrentRoute()?.key;
    act(() => rootNavigation.push('Dialog', undefined));
    await browserStep(-1);
    expect(names()).toEqual(['First', 'Second']);
    expect(rootNavigation.getCurrentRoute()?.key).toBe(second);
    await browserStep(-1);
    expect([names(), location.pathname]).toEqual([['First'], '/first']);
    await browserStep(1);
    expect([names(), rootNavigation.getCurrentRoute()?.key]).toEqual([['First', 'Second'], second]);
  });

  it('a page the app closes takes the browser back with it, so back does not show it again', async () => {
    drawStack();
    act(() => rootNavigation.push('Second', undefined));
    act(() => rootNavigation.push('Third', undefined));
    act(() => rootNavigation.popToTop());
    // The pages are gone at once, but the browser's steps back over their entries arrive later.
    await settle();
    expect([names(), location.pathname]).toEqual([['First'], '/first']);
    // One step back from the dialog must land on First; a leftover entry for Second or Third would
    // show up here.
    act(() => rootNavigation.push('Dialog', undefined));
    await browserStep(-1);
    expect([names(), location.pathname]).toEqual([['First'], '/first']);
  });

  it('a page pushed while the step back is on its way gets its own entry after it', async () => {
    drawStack();
    act(() => rootNavigation.push('Second', undefined));
    // Both calls fall in one act, so Third is pushed before the step back for Second has landed.
    act(() => {
      rootNavigation.goBack();
      rootNavigation.push('Third', undefined);
    });
    await settle();
    expect([names(), location.pathname]).toEqual([['First', 'Third'], '/third']);
    await browserStep(-1);
    expect([names(), location.pathname]).toEqual([['First'], '/first']);
  });
});

describe('a page on the web stack', () => {
  it('hears each time it comes on top, and its own close closes it even when it is not on top', () => {
    focusCounts.clear();
    const { state } = drawStack();
    act(() => rootNavigation.push('Second', undefined));
    act(() => rootNavigation.goBack());
    act(() => rootNavigation.push('Third', undefined));
    act(() => rootNavigation.push('Dialog', undefined));
    // First counts twice, once when mounted and once when Second closed; the others came on top
    // once each.
    expect(Object.fromEntries(focusCounts)).toEqual({ First: 2, Second: 1, Third: 1, Dialog: 1 });
    const third = [...document.querySelectorAll('[role="button"]')].find(
      (node) => node.textContent === 'Third text',
    ) as HTMLElement;
    // Third is under the dialog when its own close is pressed, and both go, leaving First drawn.
    act(() => third.click());
    expect([names(), state('First')]).toEqual([['First'], 'shown']);
  });
});
