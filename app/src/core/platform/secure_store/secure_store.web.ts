import type { SecureStoreAdapter } from '@/core/platform/secure_store/types';

/** The browser has no encrypted store: this keeps the entry in localStorage, in the clear. */
export const createSecureStore: SecureStoreAdapter['createSecureStore'] = () => ({
  read: async (key) => globalThis.localStorage?.getItem(key) ?? undefined,
  write: async (key, value) => {
    globalThis.localStorage?.setItem(key, value);
  },
});
