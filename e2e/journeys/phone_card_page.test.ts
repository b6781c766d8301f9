import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { api, serverUrl, signedInAccount } from '../support/api_session.ts';
import { expectAccessible } from '../support/axe.ts';
import { useBrowser } from '../support/browser.ts';

/** A card reservation of a free nightly property; answers its intent's client secret. */
async function cardReservation(): Promise<string> {
  const account = await signedInAccount('Phone Card Guest');
  const { data: properties } = await api<{ data: { id: number; rent_type?: string }[] }>(
    'GET',
    '/api/properties?page=1&per_page=50',
  );
  const start = new Date(Date.now() + 200 * 86_400_000).toISOString().slice(0, 10);
  const end = new Date(Date.now() + 201 * 86_400_000).toISOString().slice(0, 10);
  for (const property of properties.filter((candidate) => candidate.rent_type === 'daily')) {
    try {
      const stored = await api<{ data: { response: { payment_gateway_payment_id: string } } }>(
        'POST',
        '/api/reservations',
        {
          token: account.user.token,
          body: {
            property_id: String(property.id),
            start_date: start,
            end_date: end,
            payment_type: 'stripe',
            nb_of_guests: '1',
          },
        },
      );
      return stored.data.response.payment_gateway_payment_id;
    } catch {
      // Taken or too small: the next one.
    }
  }
  throw new Error('no free nightly property');
}

describe('the test card page in a phone web view', () => {
  const browser = useBrowser();

  it('tells the web view how the payment ended, as text the app reads', async () => {
    const secret = await cardReservation();
    const journey = await browser.fresh('phone card page');
    // What react-native-webview puts in the page: a top-level page, no parent frame, no opener.
    // As text: a function would be sent as its compiled source, with the compiler's helpers missing.
    await journey.context.addInitScript(
      'window.posted = []; window.ReactNativeWebView = { postMessage: (text) => window.posted.push(text) };',
    );
    await journey.run(async (page) => {
      const address = `${serverUrl}/payments/checkout?client_secret=${encodeURIComponent(secret)}`;
      // axe is put into the page as a script, which the page's own policy refuses: checked on a copy
      // without that policy, then the payment runs on the page as served.
      await page.route(address, async (route) => {
        const response = await route.fetch();
        const headers = { ...response.headers() };
        delete headers['content-security-policy'];
        await route.fulfill({ response, headers });
      });
      await page.goto(address);
      await page.getByText(/^Amount: /).waitFor();
      await expectAccessible(page, 'test card page');
      await page.unroute(address);
      await page.goto(address);
      await page.getByText(/^Amount: /).waitFor();
      const pay = async (card: string) => {
        await page.getByLabel('Card number').fill(card);
        await page.getByLabel('Expiry').fill('12/34');
        await page.getByLabel('CVC').fill('123');
        await page.getByRole('button', { name: 'Pay' }).click();
      };
      const posted = async () =>
        (await page.evaluate(() => (window as unknown as { posted: string[] }).posted)).map(
          (text) => JSON.parse(text) as Record<string, unknown>,
        );

      await pay('4000 0000 0000 0002');
      await page.getByText('Your card was declined.').waitFor();
      await pay('4242 4242 4242 4242');
      await page.getByText('Paid.').waitFor();
      const messages = await posted();
      assert.deepEqual(
        messages.map(({ source, client_secret, status }) => ({ source, client_secret, status })),
        [
          { source: 'dalvena-payments', client_secret: secret, status: 'failed' },
          { source: 'dalvena-payments', client_secret: secret, status: 'succeeded' },
        ],
      );
    });
  });
});
