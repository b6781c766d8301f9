import type { StripeSettings } from '@/core/platform/stripe/types';

let publishableKey: string | undefined;

/** The browser's Stripe.js is loaded only when a payment starts; it reads the key kept here. */
export async function applyStripeSettings(settings: StripeSettings): Promise<void> {
  publishableKey = settings.publishableKey;
}

export function stripePublishableKey(): string | undefined {
  return publishableKey;
}
