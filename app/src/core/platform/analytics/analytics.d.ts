/** Resolved per platform: `analytics.native.ts` or `analytics.web.ts`. */
export declare function setAnalyticsCollection(enabled: boolean): Promise<void>;
