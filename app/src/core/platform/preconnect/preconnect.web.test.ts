/*
 * Calls warmConnection on the test page and compares the preconnect links left in its head, by
 * address and cross-origin mode.
 */
import { warmConnection } from '@/core/platform/preconnect/preconnect';

const preconnects = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')].map((link) => [
    link.href,
    link.crossOrigin,
  ]);

describe('warmConnection', () => {
  // The head is shared by the cases, and a link left over would make warmConnection skip the same
  // origin.
  beforeEach(() => document.head.replaceChildren());

  it.each<[string, string[], string[][]]>([
    ['another origin', ['https://api.example.com/base/'], [['https://api.example.com/', 'anonymous']]],
    [
      'the same origin twice',
      ['https://api.example.com', 'https://api.example.com/other'],
      [['https://api.example.com/', 'anonymous']],
    ],
    ["the page's own origin, already open", [location.origin], []],
  ])('%s', (_case, origins, expected) => {
    origins.forEach(warmConnection);
    expect(preconnects()).toEqual(expected);
  });
});
