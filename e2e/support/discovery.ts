import type { Page, Request } from 'playwright-core';
import type { Journey } from './browser.ts';
import { poll } from './wait.ts';

/** Muscat, where the demo data has properties. */
export const devicePosition = { latitude: 23.588, longitude: 58.3829 };

export async function grantPosition(journey: Journey, position = devicePosition): Promise<void> {
  await journey.context.grantPermissions(['geolocation']);
  await journey.context.setGeolocation(position);
}

/** The query pairs of every property search the page sends, in order. */
export function propertySearches(page: Page): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/properties' && request.method() === 'GET') seen.push(url.searchParams);
  });
  return seen;
}

/** Waits until a search matching `test` has been sent and returns it. */
export async function searchSent(
  searches: URLSearchParams[],
  test: (query: URLSearchParams) => boolean,
): Promise<URLSearchParams> {
  return poll(
    () => searches.find(test),
    () => `such a property search among ${searches.map((q) => q.toString()).join(' | ')}`,
    { timeoutMs: 15_000 },
  );
}
