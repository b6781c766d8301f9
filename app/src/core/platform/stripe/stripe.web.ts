import type { StripeAdapter } from '@/core/platform/stripe/types';
import { cssColor } from '@/core/config/color';
import { buildSettings } from '@/core/settings/build_settings';
import { openPaymentOverlay } from '@/core/platform/stripe/payment_overlay.web';
import {
  isRealStripeKey,
  isTestCardPageOrigin,
  testCardPageOutcome,
  testCardPageUrl,
} from '@/core/platform/stripe/test_card_page';
import type { PaymentSheetRequest, PaymentSheetResult } from '@/core/platform/stripe/types';

let publishableKey: string | undefined;

/** The browser's Stripe.js is loaded only when a payment starts; it reads the key kept here. */
export const applyStripeSettings: StripeAdapter['applyStripeSettings'] = async (settings) => {
  publishableKey = settings.publishableKey;
};

export const stripePublishableKey: StripeAdapter['stripePublishableKey'] = () => publishableKey;

export const presentPaymentSheet: StripeAdapter['presentPaymentSheet'] = (request) => {
  if (request.clientSecret === '')
    return Promise.resolve({ status: 'failed', error: 'No client secret was given' });
  return isRealStripeKey(publishableKey)
    ? stripeElementsPayment(publishableKey, request)
    : localTestPayment(request);
};

/** The local server's test card page in a frame; it reports the outcome by message, from its origin only. */
function localTestPayment(request: PaymentSheetRequest): Promise<PaymentSheetResult> {
  const { appServerUrl } = buildSettings();
  return new Promise((resolve) => {
    const finish = (result: PaymentSheetResult) => {
      window.removeEventListener('message', onMessage);
      request.closed?.removeEventListener('abort', onClosed);
      overlay.remove();
      resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      if (!isTestCardPageOrigin(appServerUrl, event.origin) || event.source !== frame.contentWindow) return;
      const outcome = testCardPageOutcome(event.data, request.clientSecret);
      if (outcome) finish(outcome);
    };
    const onClosed = () => finish({ status: 'cancelled', error: 'Canceled' });
    const overlay = openPaymentOverlay(request.title, request.closeLabel, onClosed);
    const frame = document.createElement('iframe');
    frame.title = request.title;
    frame.src = testCardPageUrl(appServerUrl, request.clientSecret);
    Object.assign(frame.style, { flex: '1', border: 'none', width: '100%' });
    overlay.body.append(frame);
    window.addEventListener('message', onMessage);
    if (request.closed?.aborted) onClosed();
    else request.closed?.addEventListener('abort', onClosed);
  });
}

/** Stripe's own Payment Element, loaded from Stripe, in the same dialog layer. */
async function stripeElementsPayment(key: string, request: PaymentSheetRequest): Promise<PaymentSheetResult> {
  try {
    const { loadStripe } = await import('@stripe/stripe-js');
    const stripe = await loadStripe(key);
    if (!stripe) return { status: 'failed', error: 'Stripe.js could not be loaded' };
    const { appearance } = request;
    const elements = stripe.elements({
      clientSecret: request.clientSecret,
      appearance: {
        variables: {
          colorPrimary: cssColor(appearance.primary),
          colorBackground: cssColor(appearance.componentBackground),
          colorText: cssColor(appearance.primaryText),
          colorTextSecondary: cssColor(appearance.secondaryText),
          colorTextPlaceholder: cssColor(appearance.placeholderText),
        },
      },
    });
    return await new Promise<PaymentSheetResult>((resolve) => {
      let paying = false;
      const finish = (result: PaymentSheetResult) => {
        request.closed?.removeEventListener('abort', onClosed);
        overlay.remove();
        resolve(result);
      };
      // A confirmation already under way at Stripe is waited for: it may still go through.
      const onClosed = () => {
        if (!paying) finish({ status: 'cancelled', error: 'Canceled' });
      };
      const overlay = openPaymentOverlay(request.title, request.closeLabel, onClosed);
      overlay.body.style.padding = '16px';
      overlay.body.style.background = cssColor(appearance.background);
      const mount = document.createElement('div');
      const pay = document.createElement('button');
      pay.type = 'button';
      pay.textContent = request.merchantDisplayName;
      Object.assign(pay.style, {
        marginTop: '16px',
        minHeight: '48px',
        border: 'none',
        borderRadius: '12px',
        background: cssColor(appearance.primary),
        color: '#FFFFFF',
        fontSize: '16px',
      });
      const status = document.createElement('p');
      status.setAttribute('role', 'status');
      overlay.body.append(mount, pay, status);
      elements.create('payment').mount(mount);
      pay.addEventListener('click', async () => {
        pay.disabled = true;
        paying = true;
        const { error } = await stripe.confirmPayment({ elements, redirect: 'if_required' });
        paying = false;
        pay.disabled = false;
        if (!error) finish({ status: 'paid' });
        else if (request.closed?.aborted) finish({ status: 'cancelled', error: 'Canceled' });
        else status.textContent = error.message ?? '';
      });
      if (request.closed?.aborted) onClosed();
      else request.closed?.addEventListener('abort', onClosed);
    });
  } catch (error) {
    return { status: 'failed', error: String(error) };
  }
}
