import type { StripeAdapter } from '@/core/platform/stripe/types';
import { openPaymentPage } from '@/core/platform/stripe/payment_page.native';
import { isRealStripeKey } from '@/core/platform/stripe/test_card_page';

type StripeModule = typeof import('@stripe/stripe-react-native');

// Loaded on use: the library needs its native module as soon as it is imported.
function stripeModule(): StripeModule {
  return require('@stripe/stripe-react-native') as StripeModule;
}

let publishableKey: string | undefined;

/** Gives the native payment sheet its key and settings; the local server's key needs no sheet. */
export const applyStripeSettings: StripeAdapter['applyStripeSettings'] = async (settings) => {
  publishableKey = settings.publishableKey;
  if (isRealStripeKey(settings.publishableKey)) await stripeModule().initStripe({ ...settings });
};

export const stripePublishableKey: StripeAdapter['stripePublishableKey'] = () => undefined;

export const presentPaymentSheet: StripeAdapter['presentPaymentSheet'] = async (request) => {
  if (!isRealStripeKey(publishableKey)) {
    if (request.clientSecret === '') return { status: 'failed', error: 'No client secret was given' };
    return openPaymentPage(request);
  }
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
