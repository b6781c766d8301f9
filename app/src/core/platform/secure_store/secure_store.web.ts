import type { SecureStore } from '@/core/platform/secure_store/types';

/** The browser has no encrypted store: this keeps the entry in localStorage, in the clear. */
export function createSecureStore(): SecureStore {
  return {
    read: async (key) => globalThis.localStorage?.getItem(key) ?? undefined,
    write: async (key, value) => {
      globalThis.localStorage?.setItem(key, value);
    },
  };
}
