import type { ReactNode } from 'react';

/** What the payment service is given once at start. */
export interface StripeSettings {
  readonly publishableKey: string;
  /** Apple Pay merchant; also set in the app configuration's Stripe plugin. */
  readonly merchantIdentifier: string;
  /** The app's URL scheme, where the bank's pages return after a 3-D Secure check. */
  readonly urlScheme: string;
}

/** The colours of the payment sheet, so that it matches the app's palette: `#RRGGBB` or `#AARRGGBB`. */
export interface PaymentSheetAppearance {
  readonly primary: string;
  readonly background: string;
  readonly componentBackground: string;
  readonly componentBorder: string;
  readonly componentDivider: string;
  readonly componentText: string;
  readonly primaryText: string;
  readonly secondaryText: string;
  readonly placeholderText: string;
}

export interface PaymentSheetRequest {
  readonly clientSecret: string;
  readonly merchantDisplayName: string;
  readonly appearance: PaymentSheetAppearance;
  /** The accessible name of the payment page on the web. */
  readonly title: string;
  readonly closeLabel: string;
  /**
   * Aborted when the page that asked for the payment goes: a payment page of ours closes with it, as a
   * cancel, unless the payment has already gone through. On a phone the sheet and the page are modal (back
   * cancels them) and ignore it.
   */
  readonly closed?: AbortSignal;
}

export type PaymentSheetResult =
  { readonly status: 'paid' } | { readonly status: 'cancelled' | 'failed'; readonly error: string };

/** What `stripe.native.ts` and `stripe.web.ts` each export. */
export interface StripeAdapter {
  readonly applyStripeSettings: (settings: StripeSettings) => Promise<void>;
  /** The key given at start, on the web (where Stripe.js is loaded later); absent on phones. */
  readonly stripePublishableKey: () => string | undefined;
  /** Shows the card payment for the intent and answers how it ended; never throws. */
  readonly presentPaymentSheet: (request: PaymentSheetRequest) => Promise<PaymentSheetResult>;
}

/** What `payment_page_host.native.tsx` and `payment_page_host.web.tsx` each export. */
export interface PaymentPageHostAdapter {
  /** Where a phone shows the local server's test card page; the web build frames it itself. */
  readonly PaymentPageHost: () => ReactNode;
}
