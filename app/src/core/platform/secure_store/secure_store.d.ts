import type { SecureStoreAdapter } from '@/core/platform/secure_store/types';

/** Resolved per platform: `secure_store.native.ts` or `secure_store.web.ts`. */
export declare const createSecureStore: SecureStoreAdapter['createSecureStore'];
