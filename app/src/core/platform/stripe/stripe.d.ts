import type { PaymentSheetRequest, PaymentSheetResult, StripeSettings } from '@/core/platform/stripe/types';

/** Resolved per platform: `stripe.native.ts` or `stripe.web.ts`. */
export declare function applyStripeSettings(settings: StripeSettings): Promise<void>;
/** The key given at start, on the web (where Stripe.js is loaded later); absent on phones. */
export declare function stripePublishableKey(): string | undefined;
/** Shows the card payment for the intent and answers how it ended; never throws. */
export declare function presentPaymentSheet(request: PaymentSheetRequest): Promise<PaymentSheetResult>;
