/*
 * Drives the swipeable pictures with hand-made pointer events and checks when they stay a plain
 * drawing and when they page. Each test draws three pictures in a themed root, sends pointer
 * events to the outer box, waits briefly, then reads the page, the dots and the count of swipe
 * reports. Rendering again with another array plays the recycled list cell.
 */
import { act, type ReactNode } from 'react';
import { View } from 'react-native';
import { ThemeScope } from '@/core/config/theme/theme_scope';
import { LazySwapper } from '@/core/widgets/real_state_card/lazy_swapper';
import { startedThemeBloc } from '@/core/widgets/testing/widget_harness';

const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: ReactNode) => void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const pictures = ['p0', 'p1', 'p2'];

async function drawPictures(images: readonly string[] = pictures) {
  const theme = await startedThemeBloc();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const swipes: number[] = [];
  const root = createRoot(host);
  // The component compares the images array by identity, so passing a new array is what resets it
  // to the first page.
  const render = (shown: readonly string[]) =>
    act(() =>
      root.render(
        <ThemeScope bloc={theme}>
          <LazySwapper
            images={shown}
            pageBuilder={(url) => <View testID={url} />}
            width={374}
            height={210}
            onSwipe={() => swipes.push(1)}
          />
        </ThemeScope>,
      ),
    );
  render(images);
  const box = host.querySelector<HTMLElement>('[data-testid="swapper"]');
  if (!box) throw new Error('no pictures drawn');
  // The browser's pointer, as a finger or a mouse gives it.
  const pointer = (type: string, x: number, y: number) =>
    act(() => {
      // A MouseEvent carries no pointerId, so the component sees undefined on every event and its
      // same-pointer check still matches.
      box.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y, button: 0 }));
    });
  // Real time, and shorter than the component's 450 ms settle delay, so that timer has not yet
  // fired after a swipe.
  const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return { host, box, swipes, pointer, settled, render };
}

const carousel = (host: HTMLElement) => host.querySelector('[data-testid="carousel"]');
/**
 * Pages are found by their test id, which is the picture's own name, so names used here must start
 * with p or q.
 */
const shownPage = (host: HTMLElement) =>
  [...host.querySelectorAll('[data-testid^="p"], [data-testid^="q"]')].map((node) =>
    node.getAttribute('data-testid'),
  );
const currentDot = (host: HTMLElement) =>
  [...host.querySelectorAll('[data-testid^="dot"]')].findIndex(
    (dot) => dot.getAttribute('data-testid') === 'dot-current',
  );

describe('the web pictures at rest', () => {
  it('draw only the shown page and one dot per picture, with no carousel', async () => {
    const { host } = await drawPictures();
    expect(shownPage(host)).toEqual(['p0']);
    expect(host.querySelectorAll('[data-testid^="dot"]')).toHaveLength(3);
    expect(currentDot(host)).toBe(0);
    expect(carousel(host)).toBeNull();
  });

  // Without a pointerdown there is no gesture to follow. The vertical drag moves 10 sideways but
  // 60 down, so it is left to the list. A cancel drops the gesture, so the later move of 100 is
  // ignored.
  it.each([
    [
      'a resting pointer',
      [
        ['pointerover', 200, 100],
        ['pointermove', 220, 100],
        ['pointermove', 120, 104],
      ],
    ],
    [
      'a tap',
      [
        ['pointerdown', 200, 100],
        ['pointerup', 200, 100],
      ],
    ],
    [
      'a vertical drag (the list scrolls)',
      [
        ['pointerdown', 200, 100],
        ['pointermove', 190, 160],
        ['pointerup', 186, 200],
      ],
    ],
    [
      'a finger the browser takes for the scroll',
      [
        ['pointerdown', 200, 100],
        ['pointercancel', 200, 100],
        ['pointermove', 100, 100],
      ],
    ],
  ] as [string, [string, number, number][]][])('stay at rest under %s', async (_name, events) => {
    const { host, swipes, pointer, settled } = await drawPictures();
    for (const [type, x, y] of events) pointer(type, x, y);
    await settled();
    expect(swipes).toHaveLength(0);
    expect(carousel(host)).toBeNull();
    expect(shownPage(host)).toEqual(['p0']);
  });

  it('tell the owner of a sideways swipe once, and page on to the next picture', async () => {
    const { host, swipes, pointer, settled } = await drawPictures();
    pointer('pointerdown', 300, 100);
    // This move of 20 sideways against 2 down passes the wake distance of 10 and reports the
    // swipe; the next move is ignored because the gesture is already swiping.
    pointer('pointermove', 280, 102);
    pointer('pointermove', 200, 104);
    expect(swipes).toHaveLength(1);
    // The finger ends 150 to the left, beyond the 24 needed to page, and leftward means the next
    // picture.
    pointer('pointerup', 150, 104);
    await settled();
    expect(swipes).toHaveLength(1);
    expect(currentDot(host)).toBe(1);
  });

  it('start again on the first picture when a recycled cell is given other pictures', async () => {
    const { host, pointer, settled, render } = await drawPictures();
    pointer('pointerdown', 300, 100);
    pointer('pointermove', 200, 100);
    pointer('pointerup', 150, 100);
    await settled();
    expect(currentDot(host)).toBe(1);
    render(['q0', 'q1']);
    await settled();
    expect(shownPage(host)).toEqual(['q0']);
    expect(currentDot(host)).toBe(0);
    expect(host.querySelectorAll('[data-testid^="dot"]')).toHaveLength(2);
  });
});
