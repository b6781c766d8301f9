import type { AnalyticsAdapter } from '@/core/platform/analytics/types';

/** Resolved per platform: `analytics.native.ts` or `analytics.web.ts`. */
export declare const setAnalyticsCollection: AnalyticsAdapter['setAnalyticsCollection'];
