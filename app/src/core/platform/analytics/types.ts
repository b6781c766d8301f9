/** What `analytics.native.ts` and `analytics.web.ts` each export. */
export interface AnalyticsAdapter {
  readonly setAnalyticsCollection: (enabled: boolean) => Promise<void>;
}
