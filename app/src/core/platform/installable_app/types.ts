/** What `installable_app.native.ts` and `installable_app.web.ts` each export. */
export interface InstallableAppAdapter {
  /**
   * Starts the offline worker of the web build; `onNewBuild` is told once a newer build has been
   * fetched and waits for the page to hand over.
   */
  readonly startAppWorker: (onNewBuild: () => void) => void;
  /** Lets the waiting build take over, then reloads the page into it. */
  readonly switchToNewBuild: () => void;
  /** Points the install prompt at the app's name in this language. */
  readonly applyManifestLanguage: (languageCode: 'en' | 'ar') => void;
}
