import { buildSettings } from '@/core/settings/build_settings';

/**
 * The local server's test card page, as both the browser's frame and the phone's web view show it:
 * where it lives, and which of its messages count. It reports by message, and only a message from its
 * own origin, for the intent it was opened for, is believed.
 */
export function localCheckoutOrigin(): string {
  return new URL(buildSettings().appServerUrl).origin;
}

export function localCheckoutAddress(clientSecret: string): string {
  return `${localCheckoutOrigin()}/payments/checkout?client_secret=${encodeURIComponent(clientSecret)}`;
}

/** How the page ended, or undefined for a message that is not its last word (a declined card stays on it). */
export type LocalCheckoutOutcome = 'paid' | 'cancelled' | undefined;

interface CheckoutMessage {
  source?: unknown;
  status?: unknown;
  client_secret?: unknown;
}

// A web view hands the message over as text.
function asMessage(data: unknown): CheckoutMessage | undefined {
  if (typeof data === 'string') {
    try {
      return asMessage(JSON.parse(data));
    } catch {
      return undefined;
    }
  }
  return typeof data === 'object' && data !== null ? (data as CheckoutMessage) : undefined;
}

export function readLocalCheckoutMessage(
  origin: string,
  data: unknown,
  clientSecret: string,
): LocalCheckoutOutcome {
  if (origin !== localCheckoutOrigin()) return undefined;
  const message = asMessage(data);
  if (!message) return undefined;
  if (message.source !== 'dalvena-payments' || message.client_secret !== clientSecret) return undefined;
  if (message.status === 'succeeded') return 'paid';
  if (message.status === 'cancelled') return 'cancelled';
  return undefined;
}
