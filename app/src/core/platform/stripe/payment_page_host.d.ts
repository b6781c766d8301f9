import type { PaymentPageHostAdapter } from '@/core/platform/stripe/types';

/** Resolved per platform: `payment_page_host.native.tsx` or `payment_page_host.web.tsx`. */
export declare const PaymentPageHost: PaymentPageHostAdapter['PaymentPageHost'];
