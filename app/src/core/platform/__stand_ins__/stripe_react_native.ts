import { Platform } from 'react-native';
import type * as Stripe from '@stripe/stripe-react-native';

// Stands in for @stripe/stripe-react-native's native module and keeps the rules the library documents:
// every appearance colour is `#RRGGBB` or `#AARRGGBB` (Android's reader throws on anything else, iOS
// draws it black), a sheet is initialised before it is presented, and a closed sheet answers "Canceled".

type SetupParams = Parameters<typeof Stripe.initPaymentSheet>[0];
type Outcome = 'pay' | 'cancel' | 'decline';

const hex = /^#([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/;

function badColour(colours: object | undefined): string | undefined {
  for (const [name, value] of Object.entries(colours ?? {})) {
    const shades = typeof value === 'object' && value !== null ? Object.values(value) : [value];
    if (shades.some((shade) => typeof shade !== 'string' || !hex.test(shade)))
      return `${name}: ${String(value)}`;
  }
  return undefined;
}

export const stripeStandIn = {
  initialised: undefined as SetupParams | undefined,
  started: undefined as Readonly<Record<string, unknown>> | undefined,
  presented: 0,
  /** What the guest does with the next sheet. */
  next: 'pay' as Outcome,
  reset(): void {
    this.initialised = undefined;
    this.started = undefined;
    this.presented = 0;
    this.next = 'pay';
  },
};

const failure = (code: string, message: string) => ({
  error: { code, message, localizedMessage: message, declineCode: null, stripeErrorCode: null, type: null },
});

export async function initStripe(params: Readonly<Record<string, unknown>>): Promise<void> {
  stripeStandIn.started = params;
}

export async function initPaymentSheet(params: SetupParams) {
  stripeStandIn.initialised = undefined;
  if (!stripeStandIn.started) return failure('Failed', 'Stripe has not been initialised');
  if (!params.paymentIntentClientSecret) return failure('Failed', 'No payment intent client secret');
  const colours = params.appearance?.colors;
  const bad = badColour(colours && 'light' in colours ? { ...colours.light, ...colours.dark } : colours);
  if (bad) {
    // iOS reads it without complaint, but as opaque black: a broken sheet all the same.
    return failure(
      'Failed',
      `Failed to set Payment Sheet appearance (${Platform.OS}). Expected hex, got ${bad}`,
    );
  }
  stripeStandIn.initialised = params;
  return {};
}

export async function presentPaymentSheet() {
  if (!stripeStandIn.initialised) return failure('Failed', 'No payment sheet has been initialized yet');
  stripeStandIn.presented += 1;
  stripeStandIn.initialised = undefined;
  if (stripeStandIn.next === 'cancel') return failure('Canceled', 'The payment flow has been canceled');
  if (stripeStandIn.next === 'decline') return failure('Failed', 'Your card was declined.');
  return {};
}
