import type { StripeAdapter } from '@/core/platform/stripe/types';

type StripeModule = typeof import('@stripe/stripe-react-native');

// Loaded on use: the library needs its native module as soon as it is imported.
function stripeModule(): StripeModule {
  return require('@stripe/stripe-react-native') as StripeModule;
}

/** Gives the native payment sheet its key and settings. */
export const applyStripeSettings: StripeAdapter['applyStripeSettings'] = async (settings) => {
  await stripeModule().initStripe({ ...settings });
};

export const stripePublishableKey: StripeAdapter['stripePublishableKey'] = () => undefined;

export const presentPaymentSheet: StripeAdapter['presentPaymentSheet'] = async (request) => {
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
};
