import type { StripeAdapter } from '@/core/platform/stripe/types';

type StripeModule = typeof import('@stripe/stripe-react-native');

/** Gives the native payment sheet its key and settings. */
export const applyStripeSettings: StripeAdapter['applyStripeSettings'] = async (settings) => {
  // Loaded here: the library needs its native module as soon as it is imported.
  const { initStripe } = require('@stripe/stripe-react-native') as StripeModule;
  await initStripe({ ...settings });
};

export const stripePublishableKey: StripeAdapter['stripePublishableKey'] = () => undefined;
