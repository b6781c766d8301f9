import { act, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { LightModeTheme } from '@/core/config/color';
import { AppStack, rootNavigation } from '@/core/platform/stack_navigator/app_stack';
import type { StackPage } from '@/core/platform/stack_navigator/types';
import { InFront, usePagingWindow } from '@/core/widgets/paging_window';

// The project carries no react-dom type package; this is the one call the test needs.
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let listDraws = 0;
const triggers: string[] = [];

/** Stands for a next-page trigger: says when it is drawn and when it goes. */
function Trigger() {
  useEffect(() => {
    triggers.push('drawn');
    return () => {
      triggers.push('gone');
    };
  }, []);
  return null;
}

function List() {
  const window = usePagingWindow();
  listDraws += 1;
  return (
    <>
      <Text>list</Text>
      {window.mayPage && (
        <InFront>
          <Trigger />
        </InFront>
      )}
    </>
  );
}

const pages: StackPage[] = [
  { name: 'List', Screen: () => <List /> },
  { name: 'Details', Screen: () => <Text>details</Text> },
];

describe('a paged list behind another page', () => {
  it('keeps its trigger away while covered, without drawing the list again', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    act(() =>
      root.render(
        <AppStack
          pages={pages}
          screenOptions={{ headerShown: false }}
          initialState={{ index: 0, routes: [{ name: 'List' }] }}
          colors={new LightModeTheme()}
          rtl={false}
          paths={{}}
          addressOf={(state) => `/${state.routes[state.index]?.name.toLowerCase() ?? ''}`}
          stackOfAddress={() => ({ index: 0, routes: [{ name: 'List' }] })}
        />,
      ),
    );
    const drawnAtStart = listDraws;
    expect(triggers).toEqual(['drawn']);

    act(() => rootNavigation.push('Details', undefined));
    expect(triggers).toEqual(['drawn', 'gone']);
    act(() => rootNavigation.goBack());
    expect(triggers).toEqual(['drawn', 'gone', 'drawn']);
    // A page coming over the list, and going, redraws the trigger alone: a list drawn again
    // measures every row it holds in the tap's task.
    expect(listDraws).toBe(drawnAtStart);
    act(() => root.unmount());
  });
});
