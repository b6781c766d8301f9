import type { FirebaseAdapter } from '@/core/platform/firebase/types';

// The web build has no Firebase messaging: the local server's push stream stands in for it.
export const initializeFirebase: FirebaseAdapter['initializeFirebase'] = async () => {};

export const isFirebaseStarted: FirebaseAdapter['isFirebaseStarted'] = () => false;

export const firebaseMessagingToken: FirebaseAdapter['firebaseMessagingToken'] = async () => '';
