import { act, type ReactNode } from 'react';
import { ShowSvg } from '@/core/widgets/show_svg';

// The project carries no react-dom type package; this is the one call the test needs.
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: ReactNode) => void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function draw(node: ReactNode): HTMLElement {
  const host = document.createElement('div');
  document.body.appendChild(host);
  act(() => createRoot(host).render(node));
  return host;
}

const logo = 'assets/images/svg/logo_dark.svg';

describe('ShowSvg in the browser', () => {
  it('floods the picture with the tint colour', () => {
    const host = draw(<ShowSvg path={logo} width={18} height={18} color="#FF0000" />);
    expect(host.querySelector('feFlood')?.getAttribute('flood-color')).toBe('#FF0000');
  });

  it('draws the picture in its own colours without a tint', () => {
    const host = draw(<ShowSvg path={logo} width={18} height={18} />);
    expect(host.querySelector('feFlood')).toBeNull();
  });

  it.each([
    ['without a label it is decoration, hidden from assistive technology', undefined, null],
    ['an empty label counts as none', '', null],
    ['with a label it is a picture named by it', 'Dalvena', 'Dalvena'],
  ])('%s', (_case, label, name) => {
    const host = draw(<ShowSvg path={logo} width={48} height={48} label={label} />);
    const box = host.firstElementChild as HTMLElement;
    expect(box.getAttribute('aria-hidden')).toBe(name === null ? 'true' : null);
    expect(host.querySelector('[role="img"]')?.getAttribute('aria-label') ?? null).toBe(name);
  });
});
