import { localStripePublishableKey } from '@/core/settings/build_settings';
import type { PaymentSheetResult } from '@/core/platform/stripe/types';

// The local server's test card page, shared by the web frame and the phone's web view: where it lives,
// and which of its messages count.

/** A key of a real Stripe account; the local stand-in's key is not one. */
export function isRealStripeKey(key: string | undefined): key is string {
  return key !== undefined && key !== localStripePublishableKey && /^pk_(live|test)_/.test(key);
}

export function testCardPageUrl(appServerUrl: string, clientSecret: string): string {
  const origin = new URL(appServerUrl).origin;
  return `${origin}/payments/checkout?client_secret=${encodeURIComponent(clientSecret)}`;
}

/** Whether an address belongs to the app server, the only origin whose messages are read. */
export function isTestCardPageOrigin(appServerUrl: string, address: string): boolean {
  try {
    return new URL(address).origin === new URL(appServerUrl).origin;
  } catch {
    return false;
  }
}

/**
 * How the page says the payment ended, for this intent only; undefined for anything else. A declined
 * card is not an end: the page stays, so the guest can try another card.
 */
export function testCardPageOutcome(data: unknown, clientSecret: string): PaymentSheetResult | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as { source?: unknown; status?: unknown; client_secret?: unknown };
  if (message.source !== 'dalvena-payments' || message.client_secret !== clientSecret) return undefined;
  if (message.status === 'succeeded') return { status: 'paid' };
  if (message.status === 'cancelled') return { status: 'cancelled', error: 'Canceled' };
  return undefined;
}
