import type { FirebaseOptions } from '@/core/platform/firebase/types';

// The web build has no Firebase messaging: the local server's push stream stands in for it.
export async function initializeFirebase(_options: FirebaseOptions | undefined): Promise<void> {}

export function isFirebaseStarted(): boolean {
  return false;
}

export async function firebaseMessagingToken(): Promise<string> {
  return '';
}
