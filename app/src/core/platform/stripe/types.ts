/** What the payment service is given once at start. */
export interface StripeSettings {
  readonly publishableKey: string;
  /** Apple Pay merchant; also set in the app configuration's Stripe plugin. */
  readonly merchantIdentifier: string;
  /** The app's URL scheme, where the bank's pages return after a 3-D Secure check. */
  readonly urlScheme: string;
}

/** What `stripe.native.ts` and `stripe.web.ts` each export. */
export interface StripeAdapter {
  readonly applyStripeSettings: (settings: StripeSettings) => Promise<void>;
  /** The key given at start, on the web (where Stripe.js is loaded later); absent on phones. */
  readonly stripePublishableKey: () => string | undefined;
}
