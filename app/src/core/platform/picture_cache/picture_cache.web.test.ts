/*
 * Checks that prefetching resolves true when the picture loads and false when it fails. The
 * browser's `Image` is swapped for an element that records the requested address and reports the
 * chosen outcome, then put back after each test.
 */
import { prefetchPicture } from '@/core/platform/picture_cache/picture_cache';

// The test browser fetches no pictures: a stand-in element reports what a real one would.
class ReportingPicture {
  static outcome: 'load' | 'error' = 'load';
  static asked: string[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(url: string) {
    ReportingPicture.asked.push(url);
    // Reporting from a timer lets the code under test attach its handlers after setting `src`.
    setTimeout(() => (ReportingPicture.outcome === 'load' ? this.onload : this.onerror)?.(), 0);
  }
}

const browserPicture = window.Image;
beforeEach(() => {
  // The list is static, so addresses from an earlier case would otherwise remain in it.
  ReportingPicture.asked = [];
  window.Image = ReportingPicture as unknown as typeof window.Image;
});
afterEach(() => {
  window.Image = browserPicture;
});

describe('prefetchPicture on the web', () => {
  it.each([
    ['a picture that arrives', 'load', true],
    ['an address that fails', 'error', false],
  ] as const)('%s (%s) resolves %s', async (_case, outcome, expected) => {
    ReportingPicture.outcome = outcome;
    await expect(prefetchPicture('https://pictures.test/a.jpg')).resolves.toBe(expected);
    expect(ReportingPicture.asked).toEqual(['https://pictures.test/a.jpg']);
  });
});
