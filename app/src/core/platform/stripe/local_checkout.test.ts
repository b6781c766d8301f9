/*
 * Checks the address built for the test card page and the outcome read from each message it might
 * post. The expected origin comes from localCheckoutOrigin itself, so the cases do not write out
 * the server's address.
 */
import {
  localCheckoutAddress,
  localCheckoutOrigin,
  readLocalCheckoutMessage,
} from '@/core/platform/stripe/local_checkout';

describe('the local test card page', () => {
  const secret = 'pi_1_secret_2';
  const origin = localCheckoutOrigin();
  // The spread comes last, so a case can replace the sender or the secret as well as add a status.
  const message = (fields: Record<string, unknown>) => ({
    source: 'dalvena-payments',
    client_secret: secret,
    ...fields,
  });

  it('lives on the app server, with the secret in its address', () => {
    // A bare ampersand would end the client_secret value early, so "b&c" has to arrive as "b%26c".
    expect(localCheckoutAddress('a b&c')).toBe(`${origin}/payments/checkout?client_secret=a%20b%26c`);
  });

  it.each<[string, string, unknown, 'paid' | 'cancelled' | undefined]>([
    ['a payment that went through', origin, message({ status: 'succeeded' }), 'paid'],
    ['a cancel', origin, message({ status: 'cancelled' }), 'cancelled'],
    ['a declined card, which stays on the page', origin, message({ status: 'failed' }), undefined],
    [
      'the same message as text, as a web view hands it over',
      origin,
      JSON.stringify(message({ status: 'succeeded' })),
      'paid',
    ],
    ['another origin', 'http://127.0.0.1:1', message({ status: 'succeeded' }), undefined],
    ['another intent', origin, message({ status: 'succeeded', client_secret: 'pi_9_secret_9' }), undefined],
    ['another sender on the page', origin, message({ status: 'succeeded', source: 'other' }), undefined],
    ['text that is not a message', origin, 'succeeded', undefined],
    ['nothing', origin, null, undefined],
  ])('%s', (_name, from, data, outcome) => {
    // The plain text 'succeeded' fails JSON parsing and null is no object; both must come back as
    // undefined instead of throwing.
    expect(readLocalCheckoutMessage(from, data, secret)).toBe(outcome);
  });
});
