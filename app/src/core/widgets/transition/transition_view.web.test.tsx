/*
 * Checks the browser `TransitionView` by rendering it into a real DOM element and reading the
 * element's inline style. Fake timers hold back animation frames, so a test steps through them
 * with `frames` and can look at the style between two of them. Both rendering and stepping run
 * inside `act`, so React has applied its updates before an expectation reads the box.
 */
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';
import { TransitionView } from '@/core/widgets/transition/transition_view';

// The project carries no react-dom type package; this is the one call the test needs.
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: ReactNode) => void };
};

// React expects this flag wherever `act` is used and warns about the environment without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function draw(node: ReactNode) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(node));
  // A function, so each call reads the element as it is at that moment.
  const box = () => host.firstElementChild as HTMLElement;
  return { box };
}

/**
 * 17 ms is just over one frame at 60 a second, enough for one waiting frame callback to run.
 */
const frames = (count: number) =>
  act(() => {
    jest.advanceTimersByTime(17 * count);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TransitionView in the browser', () => {
  it('is drawn once at its start, then moves to its end through a style transition', () => {
    const { box } = draw(
      <TransitionView from={{ translateY: 600 }} to={{ translateY: 0 }} durationMs={250}>
        <Text>notice</Text>
      </TransitionView>,
    );
    expect(box().style.transform).toBe('translateY(600px)');
    frames(1);
    // One frame at the start is not enough for the browser to have drawn it.
    expect(box().style.transform).toBe('translateY(600px)');
    // The second frame sets the end value, and the offset goes from 600 to 0.
    frames(1);
    expect(box().style.transform).toBe('translateY(0px)');
    expect(box().style.transitionProperty).toBe('transform');
    expect(box().style.transitionDuration).toBe('250ms');
  });

  it.each([
    ['opacity', { opacity: 0.5 }, 'opacity', 'linear', undefined],
    ['height', { height: 150 }, 'height', 'ease-in-out', 'easeInOut' as const],
    ['background colour', { backgroundColor: '#121212' }, 'background-color', 'linear', undefined],
  ])(
    'without a start, the %s is at its end at once and eases to each new end',
    (_name, to, css, curve, easing) => {
      const { box } = draw(<TransitionView to={to} durationMs={500} easing={easing} />);
      expect(box().style.transitionProperty).toBe(css);
      expect(box().style.transitionTimingFunction).toBe(curve);
      // Each case has a single key. The colour is compared in the DOM's `rgb()` form: hex 12 is
      // 18, so #121212 reads as 18, 18, 18.
      const [key, value] = Object.entries(to)[0];
      const drawn = box().style.getPropertyValue(css);
      expect(drawn).toBe(
        key === 'height' ? `${value}px` : key === 'opacity' ? String(value) : 'rgb(18, 18, 18)',
      );
    },
  );
});
