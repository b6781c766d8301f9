/** What `connectivity.native.ts` and `connectivity.web.ts` each export. */
export interface ConnectivityAdapter {
  /** True only when the platform knows there is no network; unknown counts as online. */
  readonly isOffline: () => boolean;
  /** Calls the listener with the new answer of `isOffline` whenever it changes; returns the unsubscribe. */
  readonly onConnectivityChange: (listener: (offline: boolean) => void) => () => void;
}
