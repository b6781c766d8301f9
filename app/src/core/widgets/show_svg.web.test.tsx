/*
 * Checks the picture widget against real DOM elements, since the browser version draws an `img`
 * without a tint and a masked `div` with one. `draw` mounts a node in its own host and returns
 * that host, and `picture` then finds the drawn element inside it by test ID.
 */
import { act, type ReactNode } from 'react';
import { ShowSvg } from '@/core/widgets/show_svg';

// The project carries no react-dom type package; this is the one call the test needs.
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: ReactNode) => void };
};

// React reads this global to know that updates are expected to be wrapped in `act`; without it,
// `act` warns that the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function draw(node: ReactNode): HTMLElement {
  const host = document.createElement('div');
  document.body.appendChild(host);
  // `act` flushes the render before returning, so the caller can read the finished DOM at once.
  act(() => createRoot(host).render(node));
  return host;
}

const logo = 'assets/images/svg/logo_dark.svg';
/**
 * Searching within the host keeps pictures mounted by earlier calls out of the result.
 */
const picture = (host: HTMLElement) => host.querySelector<HTMLElement>(`[data-testid="${logo}"]`);

describe('ShowSvg in the browser', () => {
  it('paints the tint colour through the picture’s shape', () => {
    const shown = picture(draw(<ShowSvg path={logo} width={18} height={18} color="#FF0000" />));
    expect(shown?.tagName).toBe('DIV');
    // The style object gives the colour back in `rgb()` form, so #FF0000 is read as 255, 0, 0.
    expect(shown?.style.backgroundColor).toBe('rgb(255, 0, 0)');
    expect(shown?.style.maskSize).toBe('contain');
    expect(shown?.style.width).toBe('18px');
  });

  it('draws the picture in its own colours without a tint', () => {
    const shown = picture(draw(<ShowSvg path={logo} width={18} height={18} />));
    expect(shown?.tagName).toBe('IMG');
    expect(shown?.style.objectFit).toBe('contain');
  });

  it.each([
    ['without a label it is decoration, hidden from assistive technology', undefined, null],
    ['an empty label counts as none', '', null],
    ['with a label it is a picture named by it', 'Dalvena', 'Dalvena'],
  ])('%s', (_case, label, name) => {
    // A picture element speaks its alternative text; a tinted shape needs the image role and a name.
    for (const color of [undefined, '#FF0000']) {
      const host = draw(<ShowSvg path={logo} width={48} height={48} label={label} color={color} />);
      const box = host.firstElementChild as HTMLElement;
      // The hiding sits on the outer box, so it is checked there and not on the picture; an absent
      // attribute reads as null.
      expect(box.getAttribute('aria-hidden')).toBe(name === null ? 'true' : null);
      const shown = picture(host);
      // An empty `alt` marks an `img` as decoration, so the attribute must be present even without
      // a name.
      if (color === undefined) expect(shown?.getAttribute('alt')).toBe(name ?? '');
      else {
        expect(shown?.getAttribute('aria-label') ?? null).toBe(name);
        expect(shown?.getAttribute('role') ?? null).toBe(name === null ? null : 'img');
      }
    }
  });

  it('leaves the box empty for a path that names no picture', () => {
    const host = draw(<ShowSvg path="assets/images/svg/none.svg" width={18} height={18} />);
    expect(host.querySelector('img, [role="img"]')).toBeNull();
  });
});
