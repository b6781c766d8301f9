import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';
import { AppStack } from '@/core/platform/stack_navigator/app_stack';
import type { StackPage } from '@/core/platform/stack_navigator/types';

// The project carries no react-dom type package; this is the one call the test needs.
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: ReactNode) => void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const page = (name: string, options?: StackPage['options']): StackPage => ({
  name,
  Screen: () => <Text>{`${name} text`}</Text>,
  options,
});

const pages = [page('First'), page('Second'), page('Dialog', { presentation: 'transparentModal' })];

function drawStack() {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const navigation = createNavigationContainerRef<ParamListBase>();
  act(() =>
    createRoot(host).render(
      <NavigationContainer ref={navigation}>
        <AppStack pages={pages} screenOptions={{ headerShown: false }} />
      </NavigationContainer>,
    ),
  );
  // Each page's own box: the nearest element that paints the page's background.
  const box = (name: string) => {
    const text = [...host.querySelectorAll('div')]
      .filter((node) => node.textContent === `${name} text`)
      .pop();
    let node = text?.parentElement ?? null;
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
  return { navigation, state };
}

describe('the web page stack', () => {
  it('shows only the top page and hides the ones under it from assistive technology', () => {
    const { navigation, state } = drawStack();
    expect(state('First')).toBe('shown');
    act(() => navigation.navigate('Second'));
    expect([state('First'), state('Second')]).toEqual(['hidden, muted', 'shown']);
    act(() => navigation.goBack());
    expect([state('First'), state('Second')]).toEqual(['shown', 'absent']);
  });

  it('leaves the page under a transparent dialog drawn, but muted', () => {
    const { navigation, state } = drawStack();
    act(() => navigation.navigate('Second'));
    act(() => navigation.navigate('Dialog'));
    expect([state('First'), state('Second'), state('Dialog')]).toEqual([
      'hidden, muted',
      'shown, muted',
      'shown',
    ]);
  });
});
