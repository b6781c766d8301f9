import type { FirebaseOptions } from '@/core/platform/firebase/types';

/** Resolved per platform: `firebase.native.ts` or `firebase.web.ts`. */
export declare function initializeFirebase(options: FirebaseOptions | undefined): Promise<void>;
export declare function isFirebaseStarted(): boolean;
export declare function firebaseMessagingToken(): Promise<string>;
