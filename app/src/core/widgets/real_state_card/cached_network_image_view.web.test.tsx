/*
 * Renders the web picture cell into a real DOM and checks the inline styles it leaves on the
 * picture and on the grey placeholder. A test draws a cell, sends the picture's load, error or
 * transitionend event by hand, then reads opacity, transition and display. Drawing again through
 * the same root stands for a recycled list cell given a new address. Two things outside the cell
 * steer the outcome: the image getters faked on the prototype, and the component's module-level
 * set of addresses already shown.
 */
import { act, type ReactNode } from 'react';
import { CachedNetworkImageView } from '@/core/widgets/real_state_card/cached_network_image_view';

const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: ReactNode) => void };
};

// React expects this flag wherever act is used; act then flushes renders and effects before it
// returns, so styles can be read straight after.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function draw(node: ReactNode): HTMLElement {
  return drawAgain(node).host;
}

/**
 * The returned render goes to the same root, so React updates the existing elements instead of
 * mounting new ones. Queries stay inside the host because hosts of earlier tests remain in the
 * body.
 */
function drawAgain(node: ReactNode) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(node));
  return { host, render: (next: ReactNode) => act(() => root.render(next)) };
}

/** The browser's own state of a picture element: whether it already holds the decoded picture. */
function pictureHeld(held: boolean) {
  // The cell reads both getters in its layout effect, so this has to run before the render it
  // should influence. The prototype is patched because the element does not exist yet.
  jest.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(held);
  jest.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(held ? 640 : 0);
}

// This restores the image getters but not the set of shown addresses. A test that expects a start
// from the placeholder therefore needs an address that no earlier test has loaded.
afterEach(() => jest.restoreAllMocks());

/** The picture element's own event, as the browser sends it once the picture has arrived or failed. */
function send(img: HTMLImageElement | null, event: 'load' | 'error') {
  act(() => {
    img?.dispatchEvent(new Event(event));
  });
}

/** A cell drawn with `url` whose picture has arrived. */
function loadedCell(url: string) {
  const cell = drawAgain(<CachedNetworkImageView url={url} radius={12} />);
  const img = cell.host.querySelector<HTMLImageElement>('img');
  // No transitionend follows, so the cell is left in mid-fade: picture opacity 1 with the 500 ms
  // transition, placeholder at 0 but still displayed.
  send(img, 'load');
  return { ...cell, img };
}

const placeholderOf = (host: HTMLElement) =>
  host.querySelector<HTMLElement>('[data-testid="image-placeholder"]');

describe('CachedNetworkImageView on the web', () => {
  it('draws only the grey box for an empty address', () => {
    const host = draw(<CachedNetworkImageView url="" radius={12} />);
    expect(host.querySelector('img')).toBeNull();
    expect(placeholderOf(host)).toBeNull();
  });

  it.each<['load' | 'error', string, string, string]>([
    ['load', '1', '0', ''],
    ['error', '0', '1', 'none'],
  ])('on %s: picture opacity %s, placeholder opacity %s, display "%s"', (event, picture, grey, display) => {
    const host = draw(<CachedNetworkImageView url={`https://pictures.test/${event}.jpg`} radius={12} />);
    const img = host.querySelector<HTMLImageElement>('img');
    send(img, event);
    expect(img?.style.display).toBe(display);
    expect(placeholderOf(host)?.style.display).toBe(display);
    // Opacity matters only while the elements are displayed; a failed picture hides both.
    if (display === '') {
      expect(img?.style.opacity).toBe(picture);
      expect(placeholderOf(host)?.style.opacity).toBe(grey);
    }
  });

  it('drops the placeholder once the picture has faded in over it, and not for another fade', () => {
    const host = draw(<CachedNetworkImageView url="https://pictures.test/fading-in.jpg" radius={12} />);
    const img = host.querySelector<HTMLImageElement>('img');
    const fadeEnds = (property: string) =>
      act(() => {
        // React listens for transitionend at the root, so the event must bubble. A plain Event has
        // no propertyName, which the handler checks, so it is added by hand.
        const end = new Event('transitionend', { bubbles: true });
        Object.assign(end, { propertyName: property });
        img?.dispatchEvent(end);
      });
    // The picture is still at opacity 0 here, so the end of an opacity transition must not uncover
    // an empty box.
    fadeEnds('opacity');
    expect(placeholderOf(host)?.style.display).toBe('');
    send(img, 'load');
    fadeEnds('transform');
    expect(placeholderOf(host)?.style.display).toBe('');
    fadeEnds('opacity');
    expect(placeholderOf(host)?.style.display).toBe('none');
  });

  // A picture the card has just drawn is in the cache: a fade would hide it for half a second.
  it('draws a picture without fade at once: no placeholder, full opacity, fetched eagerly', () => {
    const host = draw(<CachedNetworkImageView url="https://pictures.test/1.jpg" radius={12} fade={false} />);
    const img = host.querySelector<HTMLImageElement>('img');
    expect(placeholderOf(host)).toBeNull();
    expect(img?.getAttribute('loading')).toBe('eager');
    // Empty strings mean no inline value was written: with fade off, the layout effect returns
    // before touching any style.
    expect(img?.style.opacity).toBe('');
    expect(img?.style.transition).toBe('');
  });

  it("keeps an address with quotes inside the tinted picture's style text", () => {
    // Unescaped, the quote and bracket would end the first url( and start a second one.
    const url = 'https://pictures.test/a"),url(https://elsewhere.test/b.png';
    const host = draw(<CachedNetworkImageView url={url} tint="#FF0000" width={24} height={24} radius={0} />);
    // Attributes are compared in code because the quote in the address would break an attribute
    // selector.
    const shape = [...host.querySelectorAll('[data-testid]')].find(
      (e) => e.getAttribute('data-testid') === url,
    );
    const mask = shape?.getAttribute('style') ?? '';
    // One quoted address: the quote in it is escaped, so it cannot close the text early.
    expect(mask).toContain(
      'mask-image: url("https://pictures.test/a\\22 ),url(https://elsewhere.test/b.png");',
    );
  });

  it('keeps its elements for a new address and starts that one from the placeholder', () => {
    const { host, render, img } = loadedCell('https://pictures.test/first.jpg');
    expect(img?.style.opacity).toBe('1');
    render(<CachedNetworkImageView url="https://pictures.test/second.jpg" radius={12} />);
    expect(host.querySelector('img')).toBe(img);
    expect(img?.getAttribute('src')).toBe('https://pictures.test/second.jpg');
    // The second address is neither held nor in the shown set, so the layout effect puts the
    // picture back to 0 without a transition.
    expect(img?.style.opacity).toBe('0');
    expect(placeholderOf(host)?.style.opacity).toBe('1');
    send(img, 'load');
    expect(img?.style.transition).toContain('500ms');
    expect(img?.style.opacity).toBe('1');
  });

  it('draws a picture the browser already holds at once, without a fade, and its load changes nothing', () => {
    pictureHeld(true);
    const host = draw(<CachedNetworkImageView url="https://pictures.test/held.jpg" radius={12} />);
    const img = host.querySelector<HTMLImageElement>('img');
    expect(img?.style.opacity).toBe('1');
    expect(img?.style.transition).toBe('none');
    expect(placeholderOf(host)?.style.display).toBe('none');
    // The load handler finds opacity already at 1 and returns before it would start the 500 ms
    // fade.
    send(img, 'load');
    expect(img?.style.transition).toBe('none');
    expect(placeholderOf(host)?.style.display).toBe('none');
  });

  // The browser lets go of pictures scrolled far away: coming back to one must not fade it in again.
  it('draws a picture shown before at once, keeping the grey under it until the browser has read it again', () => {
    const { host, render, img } = loadedCell('https://pictures.test/shown.jpg');
    render(<CachedNetworkImageView url="https://pictures.test/next.jpg" radius={12} />);
    expect(img?.style.opacity).toBe('0');
    // The load in loadedCell recorded this address, so it counts as seen although the browser does
    // not hold it: the picture goes to 1 and the grey stays.
    render(<CachedNetworkImageView url="https://pictures.test/shown.jpg" radius={12} />);
    expect(img?.style.opacity).toBe('1');
    expect(img?.style.transition).toBe('none');
    expect(placeholderOf(host)?.style.display).toBe('');
    expect(placeholderOf(host)?.style.opacity).toBe('1');
    send(img, 'load');
    expect(img?.style.transition).toBe('none');
    expect(placeholderOf(host)?.style.display).toBe('none');
  });

  it('a recycled cell given a held picture while the last one still fades in shows it at once', () => {
    const { host, render, img } = loadedCell('https://pictures.test/still-fading.jpg');
    expect(img?.style.transition).toContain('500ms');
    pictureHeld(true);
    render(<CachedNetworkImageView url="https://pictures.test/held.jpg" radius={12} />);
    expect(img?.style.transition).toBe('none');
    expect(img?.style.opacity).toBe('1');
    expect(placeholderOf(host)?.style.display).toBe('none');
    // Back to a picture still on its way: the placeholder again, the picture hidden until it loads.
    pictureHeld(false);
    render(<CachedNetworkImageView url="https://pictures.test/on-its-way.jpg" radius={12} />);
    expect(placeholderOf(host)?.style.display).toBe('');
    // The first load took the placeholder to opacity 0, and the held picture only hid it.
    // Displaying it again is not enough; its opacity must also return to 1.
    expect(placeholderOf(host)?.style.opacity).toBe('1');
    expect(img?.style.opacity).toBe('0');
  });
});
