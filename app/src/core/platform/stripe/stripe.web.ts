import type { StripeAdapter } from '@/core/platform/stripe/types';
import { localStripePublishableKey } from '@/core/settings/build_settings';
import { localCheckoutAddress, readLocalCheckoutMessage } from '@/core/platform/stripe/local_checkout';
import { openPaymentOverlay } from '@/core/platform/stripe/payment_overlay.web';
import type { PaymentSheetRequest, PaymentSheetResult } from '@/core/platform/stripe/types';

let publishableKey: string | undefined;

/** The browser's Stripe.js is loaded only when a payment starts; it reads the key kept here. */
export const applyStripeSettings: StripeAdapter['applyStripeSettings'] = async (settings) => {
  publishableKey = settings.publishableKey;
};

export const stripePublishableKey: StripeAdapter['stripePublishableKey'] = () => publishableKey;

/** A key of a real Stripe account; the local stand-in's key is not one. */
function isRealStripeKey(key: string | undefined): key is string {
  return key !== undefined && key !== localStripePublishableKey && /^pk_(live|test)_/.test(key);
}

export const presentPaymentSheet: StripeAdapter['presentPaymentSheet'] = (request) => {
  if (request.clientSecret === '')
    return Promise.resolve({ status: 'failed', error: 'No client secret was given' });
  return isRealStripeKey(publishableKey)
    ? stripeElementsPayment(publishableKey, request)
    : localTestPayment(request);
};

/** The local server's test card page in a frame; it reports the outcome by message. */
function localTestPayment(request: PaymentSheetRequest): Promise<PaymentSheetResult> {
  return new Promise((resolve) => {
    const finish = (result: PaymentSheetResult) => {
      window.removeEventListener('message', onMessage);
      request.closed?.removeEventListener('abort', onClosed);
      overlay.remove();
      resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const outcome = readLocalCheckoutMessage(event.origin, event.data, request.clientSecret);
      if (outcome === 'paid') finish({ status: 'paid' });
      else if (outcome === 'cancelled') finish({ status: 'cancelled', error: 'Canceled' });
    };
    const onClosed = () => finish({ status: 'cancelled', error: 'Canceled' });
    const overlay = openPaymentOverlay(request.title, request.closeLabel, onClosed);
    const frame = document.createElement('iframe');
    frame.title = request.title;
    frame.src = localCheckoutAddress(request.clientSecret);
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
          colorPrimary: appearance.primary,
          colorBackground: appearance.componentBackground,
          colorText: appearance.primaryText,
          colorTextSecondary: appearance.secondaryText,
          colorTextPlaceholder: appearance.placeholderText,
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
      overlay.body.style.background = appearance.background;
      const mount = document.createElement('div');
      const pay = document.createElement('button');
      pay.type = 'button';
      pay.textContent = request.merchantDisplayName;
      Object.assign(pay.style, {
        marginTop: '16px',
        minHeight: '48px',
        border: 'none',
        borderRadius: '12px',
        background: appearance.primary,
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
