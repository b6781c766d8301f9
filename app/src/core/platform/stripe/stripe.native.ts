import type { StripeSettings } from '@/core/platform/stripe/types';

type StripeModule = typeof import('@stripe/stripe-react-native');

/** Gives the native payment sheet its key and settings. */
export async function applyStripeSettings(settings: StripeSettings): Promise<void> {
  // Loaded here: the library needs its native module as soon as it is imported.
  const { initStripe } = require('@stripe/stripe-react-native') as StripeModule;
  await initStripe({ ...settings });
}

export function stripePublishableKey(): string | undefined {
  return undefined;
}
