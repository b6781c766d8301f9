import type { StripeAdapter } from '@/core/platform/stripe/types';

/** Resolved per platform: `stripe.native.ts` or `stripe.web.ts`. */
export declare const applyStripeSettings: StripeAdapter['applyStripeSettings'];
export declare const stripePublishableKey: StripeAdapter['stripePublishableKey'];
export declare const presentPaymentSheet: StripeAdapter['presentPaymentSheet'];
