import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { webViewStandIn } from '@/core/platform/__stand_ins__/react_native_webview';
import { stripeStandIn } from '@/core/platform/__stand_ins__/stripe_react_native';
import { PaymentPageHost } from '@/core/platform/stripe/payment_page_host';
import { applyStripeSettings, presentPaymentSheet } from '@/core/platform/stripe/stripe';
import type { PaymentSheetResult } from '@/core/platform/stripe/types';
import { LightModeTheme } from '@/core/config/color';
import { localStripePublishableKey } from '@/core/settings/build_settings';
import { paymentSheetAppearance } from '@/features/payment/presentation/stripe_bottom_sheet/call_strip_bottom_sheet';

jest.mock('@stripe/stripe-react-native', () => require('@/core/platform/__stand_ins__/stripe_react_native'));
jest.mock('react-native-webview', () => require('@/core/platform/__stand_ins__/react_native_webview'));

const secret = 'pi_7_secret_abc';
const page = `http://127.0.0.1:8080/payments/checkout?client_secret=${secret}`;
const message = (status: string, clientSecret = secret) => ({
  source: 'dalvena-payments',
  client_secret: clientSecret,
  status,
});

/** Starts a payment with the local server's key and answers its end, once it has one. */
async function startPayment() {
  stripeStandIn.reset();
  await applyStripeSettings({
    publishableKey: localStripePublishableKey,
    merchantIdentifier: '',
    urlScheme: 'x',
  });
  render(<PaymentPageHost />);
  let result: PaymentSheetResult | undefined;
  await act(async () => {
    // Not awaited, because the promise settles only when the page ends; waiting for it here would
    // hang the test.
    void presentPaymentSheet({
      clientSecret: secret,
      merchantDisplayName: 'Dalvena',
      appearance: paymentSheetAppearance(new LightModeTheme()),
      title: 'Card payment',
      closeLabel: 'Close',
    }).then((value) => (result = value));
  });
  // A function, since the result is filled in after this returns; the plain value would stay
  // undefined.
  return { result: () => result };
}

describe('a card payment against the local server on a phone', () => {
  it('opens the server test card page in a web view, never the native sheet', async () => {
    await startPayment();
    expect(screen.getByTestId('web-view').props.accessibilityLabel).toBe(page);
    expect(stripeStandIn.started).toBeUndefined();
    expect(stripeStandIn.presented).toBe(0);
  });

  it('is paid only by a message from the server page about this intent', async () => {
    const { result } = await startPayment();
    // Each of the four falls short on one point: the origin, the intent's secret, being JSON at
    // all, and a status that ends the payment.
    await act(async () => {
      webViewStandIn.post(message('succeeded'), 'https://pay.example.com/payments/checkout');
      webViewStandIn.post(message('succeeded', 'pi_8_secret_other'), page);
      webViewStandIn.post('not json', page);
      webViewStandIn.post(message('failed'), page);
    });
    expect(result()).toBeUndefined();
    await act(async () => webViewStandIn.post(message('succeeded'), page));
    expect(result()).toEqual({ status: 'paid' });
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  // The ways to close are functions because the table is built before any page has been drawn.
  it.each([
    ['the page cancel button', () => webViewStandIn.post(message('cancelled'), page)],
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ])('ends as cancelled from %s', async (_name, close) => {
    const { result } = await startPayment();
    await act(async () => close());
    expect(result()).toEqual({ status: 'cancelled', error: 'Canceled' });
  });

  it('keeps the web view on the server', async () => {
    await startPayment();
    // This address carries a different secret from the open page and is still followed, so the
    // whole address need not match.
    expect(webViewStandIn.follows('http://127.0.0.1:8080/payments/checkout?client_secret=x')).toBe(true);
    expect(webViewStandIn.follows('https://evil.example.com/')).toBe(false);
  });
});
