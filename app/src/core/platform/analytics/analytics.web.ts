import type { AnalyticsAdapter } from '@/core/platform/analytics/types';

// The web build collects no analytics, so there is nothing to switch.
export const setAnalyticsCollection: AnalyticsAdapter['setAnalyticsCollection'] = async () => {};
