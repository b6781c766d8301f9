import { act, type ReactNode } from 'react';
import { CachedNetworkImageView } from '@/core/widgets/real_state_card/cached_network_image_view';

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

const placeholderOf = (host: HTMLElement) =>
  host.querySelector<HTMLElement>('[data-testid="image-placeholder"]');

describe('CachedNetworkImageView on the web', () => {
  it('draws only the grey box for an empty address', () => {
    const host = draw(<CachedNetworkImageView url="" radius={12} />);
    expect(host.querySelector('img')).toBeNull();
    expect(placeholderOf(host)).toBeNull();
  });

  it.each([
    ['load', '1', '0', ''],
    ['error', '0', '1', 'none'],
  ])('on %s: picture opacity %s, placeholder opacity %s, display "%s"', (event, picture, grey, display) => {
    const host = draw(<CachedNetworkImageView url="https://pictures.test/1.jpg" radius={12} />);
    const img = host.querySelector<HTMLImageElement>('img');
    expect(img?.getAttribute('loading')).toBe('lazy');
    act(() => {
      img?.dispatchEvent(new Event(event));
    });
    expect(img?.style.display).toBe(display);
    expect(placeholderOf(host)?.style.display).toBe(display);
    if (display === '') {
      expect(img?.style.opacity).toBe(picture);
      expect(placeholderOf(host)?.style.opacity).toBe(grey);
    }
  });

  // A picture the card has just drawn is in the cache: a fade would hide it for half a second.
  it('draws a picture without fade at once: no placeholder, full opacity, fetched eagerly', () => {
    const host = draw(<CachedNetworkImageView url="https://pictures.test/1.jpg" radius={12} fade={false} />);
    const img = host.querySelector<HTMLImageElement>('img');
    expect(placeholderOf(host)).toBeNull();
    expect(img?.getAttribute('loading')).toBe('eager');
    expect(img?.style.opacity).toBe('');
    expect(img?.style.transition).toBe('');
  });

  it("keeps an address with quotes inside the tinted picture's style text", () => {
    const url = 'https://pictures.test/a"),url(https://elsewhere.test/b.png';
    const host = draw(<CachedNetworkImageView url={url} tint="#FF0000" width={24} height={24} radius={0} />);
    const shape = [...host.querySelectorAll('[data-testid]')].find(
      (e) => e.getAttribute('data-testid') === url,
    );
    const mask = shape?.getAttribute('style') ?? '';
    // One quoted address: the quote in it is escaped, so it cannot close the text early.
    expect(mask).toContain(
      'mask-image: url("https://pictures.test/a\\22 ),url(https://elsewhere.test/b.png");',
    );
  });
});
