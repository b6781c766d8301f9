/*
 * Checks the web build's worker start and manifest switch against a replaced navigator property
 * and a hand-written link element.
 */
import { applyManifestLanguage, startAppWorker } from '@/core/platform/installable_app/installable_app';

describe('the installable app on the web', () => {
  it('registers no worker from a development bundle, which the worker would go on serving', () => {
    // The next expectation means something only in a development bundle, so that condition is
    // asserted first.
    expect(__DEV__).toBe(true);
    const registered: string[] = [];
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: { register: async (url: string) => registered.push(url), controller: null },
    });
    startAppWorker(() => undefined);
    expect(registered).toEqual([]);
  });

  it.each([
    ['ar', '/manifest.ar.webmanifest'],
    ['en', '/manifest.webmanifest'],
  ] as const)('points the page at the %s manifest', (language, href) => {
    // Both rows start from the default link, so only the "ar" row has to change it.
    document.head.innerHTML = '<link rel="manifest" href="/manifest.webmanifest">';
    applyManifestLanguage(language);
    expect(document.querySelector('link[rel="manifest"]')?.getAttribute('href')).toBe(href);
  });
});
