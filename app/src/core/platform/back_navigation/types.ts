/** What `back_navigation.native.ts` and `back_navigation.web.ts` each export. */
export interface BackNavigationAdapter {
  /**
   * While held, the platform's back (the Android back button, the browser's back) calls `onBack`
   * instead of leaving the page. The returned function releases the hold; `covered` tells it that
   * another page is opening over this one, so any history it added stays.
   */
  readonly holdBack: (onBack: () => void) => (covered?: boolean) => void;
  /** While held, the Android back button does nothing (the web has no such button). */
  readonly ignoreBackButton: () => () => void;
}
