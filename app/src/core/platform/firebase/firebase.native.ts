import type { FirebaseAdapter } from '@/core/platform/firebase/types';

// Loaded on first use: the libraries reach for their native modules as soon as they are imported.
type AppModule = typeof import('@react-native-firebase/app');
type MessagingModule = typeof import('@react-native-firebase/messaging');
const appModule = (): AppModule => require('@react-native-firebase/app') as AppModule;
const messagingModule = (): MessagingModule => require('@react-native-firebase/messaging') as MessagingModule;

/**
 * Starts the default Firebase app. Without options (a development build) Firebase stays off;
 * an app already started from the native configuration files is kept.
 */
export const initializeFirebase: FirebaseAdapter['initializeFirebase'] = async (options) => {
  if (isFirebaseStarted() || !options) return;
  await appModule().initializeApp({ ...options });
};

export const isFirebaseStarted: FirebaseAdapter['isFirebaseStarted'] = () => {
  try {
    return appModule().getApps().length > 0;
  } catch {
    // A build without the Firebase native modules (Expo Go) simply runs without Firebase.
    return false;
  }
};

/**
 * The device's messaging registration token, or "" when the service gives none. A failed lookup
 * rejects: each caller has its own rule for it (sign-up sends "unknown").
 */
export const firebaseMessagingToken: FirebaseAdapter['firebaseMessagingToken'] = async () => {
  if (!isFirebaseStarted()) return '';
  const { getMessaging, getToken } = messagingModule();
  return (await getToken(getMessaging())) ?? '';
};
