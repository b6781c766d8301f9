import type { PaymentSheetRequest, PaymentSheetResult, StripeSettings } from '@/core/platform/stripe/types';

type StripeModule = typeof import('@stripe/stripe-react-native');

// Loaded on use: the library needs its native module as soon as it is imported.
function stripeModule(): StripeModule {
  return require('@stripe/stripe-react-native') as StripeModule;
}

/** Gives the native payment sheet its key and settings. */
export async function applyStripeSettings(settings: StripeSettings): Promise<void> {
  await stripeModule().initStripe({ ...settings });
}

export function stripePublishableKey(): string | undefined {
  return undefined;
}

export async function presentPaymentSheet(request: PaymentSheetRequest): Promise<PaymentSheetResult> {
  try {
    const { initPaymentSheet, presentPaymentSheet: present } = stripeModule();
    const init = await initPaymentSheet({
      paymentIntentClientSecret: request.clientSecret,
      merchantDisplayName: request.merchantDisplayName,
      customFlow: false,
      allowsDelayedPaymentMethods: false,
      style: 'automatic',
      appearance: { colors: { ...request.appearance } },
    });
    if (init.error) return { status: 'failed', error: init.error.message };
    const { error } = await present();
    if (!error) return { status: 'paid' };
    return {
      status: String(error.code) === 'Canceled' ? 'cancelled' : 'failed',
      error: error.message,
    };
  } catch (error) {
    return { status: 'failed', error: String(error) };
  }
}
