import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStoreAdapter } from '@/core/platform/secure_store/types';

/** The platform's keychain / keystore with its default options. */
export const createSecureStore: SecureStoreAdapter['createSecureStore'] = () => ({
  read: async (key) => (await ExpoSecureStore.getItemAsync(key)) ?? undefined,
  write: (key, value) => ExpoSecureStore.setItemAsync(key, value),
});
