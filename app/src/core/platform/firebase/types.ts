/** The Firebase project's options, from the build settings. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** What `firebase.native.ts` and `firebase.web.ts` each export. */
export interface FirebaseAdapter {
  /** Starts the default Firebase app; without options Firebase stays off. */
  readonly initializeFirebase: (options: FirebaseOptions | undefined) => Promise<void>;
  readonly isFirebaseStarted: () => boolean;
  /** The device's messaging registration token, or "" when the service gives none. */
  readonly firebaseMessagingToken: () => Promise<string>;
}
