import type { StripeAdapter } from '@/core/platform/stripe/types';
import { buildSettings, localStripePublishableKey } from '@/core/settings/build_settings';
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

interface CheckoutMessage {
  source?: unknown;
  status?: unknown;
  client_secret?: unknown;
  error?: { message?: unknown };
}

/** The local server's test card page in a frame; it reports the outcome by message, from its origin only. */
function localTestPayment(request: PaymentSheetRequest): Promise<PaymentSheetResult> {
  const origin = new URL(buildSettings().appServerUrl).origin;
  return new Promise((resolve) => {
    const finish = (result: PaymentSheetResult) => {
      window.removeEventListener('message', onMessage);
      overlay.remove();
      resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.contentWindow) return;
      const data = (event.data ?? {}) as CheckoutMessage;
      if (data.source !== 'dalvena-payments' || data.client_secret !== request.clientSecret) return;
      if (data.status === 'succeeded') finish({ status: 'paid' });
      else if (data.status === 'cancelled') finish({ status: 'cancelled', error: 'Canceled' });
      // A declined card stays on the page, so the guest can try another.
    };
    const overlay = openPaymentOverlay(request.title, request.closeLabel, () =>
      finish({ status: 'cancelled', error: 'Canceled' }),
    );
    const frame = document.createElement('iframe');
    frame.title = request.title;
    frame.src = `${origin}/payments/checkout?client_secret=${encodeURIComponent(request.clientSecret)}`;
    Object.assign(frame.style, { flex: '1', border: 'none', width: '100%' });
    overlay.body.append(frame);
    window.addEventListener('message', onMessage);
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
      const finish = (result: PaymentSheetResult) => {
        overlay.remove();
        resolve(result);
      };
      const overlay = openPaymentOverlay(request.title, request.closeLabel, () =>
        finish({ status: 'cancelled', error: 'Canceled' }),
      );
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
        const { error } = await stripe.confirmPayment({ elements, redirect: 'if_required' });
        pay.disabled = false;
        if (!error) finish({ status: 'paid' });
        else status.textContent = error.message ?? '';
      });
    });
  } catch (error) {
    return { status: 'failed', error: String(error) };
  }
}
