import { getApps, initializeApp } from '@react-native-firebase/app';
import { getMessaging, getToken } from '@react-native-firebase/messaging';
import type { FirebaseOptions } from '@/core/platform/firebase/types';

/**
 * Starts the default Firebase app. Without options (a development build) Firebase stays off;
 * an app already started from the native configuration files is kept.
 */
export async function initializeFirebase(options: FirebaseOptions | undefined): Promise<void> {
  if (getApps().length > 0 || !options) return;
  await initializeApp({ ...options });
}

export function isFirebaseStarted(): boolean {
  return getApps().length > 0;
}

/** The device's messaging registration token, or "" when the service gives none. */
export async function firebaseMessagingToken(): Promise<string> {
  if (!isFirebaseStarted()) return '';
  try {
    return (await getToken(getMessaging())) ?? '';
  } catch (error) {
    // Without a token the account still works; it only receives no push messages.
    console.warn('No messaging token', error instanceof Error ? error.message : String(error));
    return '';
  }
}
