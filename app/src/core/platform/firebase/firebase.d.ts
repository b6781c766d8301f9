/*
 * Types the suffixless import path by taking each signature from the shared adapter, so callers
 * compile against one contract on either platform.
 */
import type { FirebaseAdapter } from '@/core/platform/firebase/types';

/** Resolved per platform: `firebase.native.ts` or `firebase.web.ts`. */
export declare const initializeFirebase: FirebaseAdapter['initializeFirebase'];
export declare const isFirebaseStarted: FirebaseAdapter['isFirebaseStarted'];
export declare const firebaseMessagingToken: FirebaseAdapter['firebaseMessagingToken'];
