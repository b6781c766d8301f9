import {
  isTestCardPageOrigin,
  testCardPageOutcome,
  testCardPageUrl,
} from '@/core/platform/stripe/test_card_page';

describe('the local test card page', () => {
  const server = 'http://127.0.0.1:8080/';
  const secret = 'pi_1_secret_2';
  const message = (fields: Record<string, unknown>) => ({
    source: 'dalvena-payments',
    client_secret: secret,
    ...fields,
  });

  it('lives on the app server, with the secret in its address', () => {
    expect(testCardPageUrl(server, 'a b&c')).toBe(
      'http://127.0.0.1:8080/payments/checkout?client_secret=a%20b%26c',
    );
  });

  it.each([
    ['the app server', 'http://127.0.0.1:8080', true],
    ['another port', 'http://127.0.0.1:8081', false],
    ['another host', 'http://localhost:8080', false],
    ['no address', 'null', false],
  ])('takes messages from %s: %p', (_name, origin, taken) => {
    expect(isTestCardPageOrigin(server, origin)).toBe(taken);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a payment that went through', message({ status: 'succeeded' }), 'paid'],
    ['a cancel', message({ status: 'cancelled' }), 'cancelled'],
    ['a declined card, which stays on the page', message({ status: 'failed' }), undefined],
    ['another intent', message({ status: 'succeeded', client_secret: 'pi_9_secret_9' }), undefined],
    ['another sender on the page', message({ status: 'succeeded', source: 'other' }), undefined],
    ['nothing', null, undefined],
  ])('%s', (_name, data, status) => {
    expect(testCardPageOutcome(data, secret)?.status).toBe(status);
  });
});
