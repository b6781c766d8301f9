import type { Page, Request } from 'playwright-core';
import type { Journey } from './browser.ts';

const serverUrl = process.env.E2E_SERVER_URL ?? 'http://127.0.0.1:8080';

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
  page: Page,
  searches: URLSearchParams[],
  test: (query: URLSearchParams) => boolean,
): Promise<URLSearchParams> {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    const found = searches.find(test);
    if (found) return found;
    await page.waitForTimeout(100);
  }
  throw new Error(`no such property search among ${searches.map((q) => q.toString()).join(' | ')}`);
}

async function post(path: string, body: object): Promise<unknown> {
  const reply = await fetch(`${serverUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}: ${await reply.text()}`);
  return reply.json();
}

/** A confirmed account of its own, so journeys running side by side do not share favourites. */
export async function confirmedAccount(password: string): Promise<string> {
  const email = `disc-${Math.random().toString(36).slice(2, 10)}@example.com`;
  await post('/api/auth/register', {
    name: 'Journey Guest',
    phone: null,
    email,
    password,
    password_confirmation: password,
    fcm_token: '',
    country_id: null,
  });
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const reply = await fetch(`${serverUrl}/dev/mailbox?email=${encodeURIComponent(email)}`);
    const { data } = (await reply.json()) as { data: { code: string; purpose: string }[] };
    const mailed = data.find((mail) => mail.purpose === 'verification');
    if (mailed) {
      await post('/api/verifications/verify', { email, code: mailed.code });
      return email;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no verification code reached ${email}`);
}
