import type { StripeAdapter } from '@/core/platform/stripe/types';

let publishableKey: string | undefined;

/** The browser's Stripe.js is loaded only when a payment starts; it reads the key kept here. */
export const applyStripeSettings: StripeAdapter['applyStripeSettings'] = async (settings) => {
  publishableKey = settings.publishableKey;
};

export const stripePublishableKey: StripeAdapter['stripePublishableKey'] = () => publishableKey;
