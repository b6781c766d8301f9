import type { AnalyticsAdapter } from '@/core/platform/analytics/types';
import { isFirebaseStarted } from '@/core/platform/firebase/firebase';

type AnalyticsModule = typeof import('@react-native-firebase/analytics');

/** Switches Analytics collection; nothing to switch while Firebase is off. */
export const setAnalyticsCollection: AnalyticsAdapter['setAnalyticsCollection'] = async (enabled) => {
  if (!isFirebaseStarted()) return;
  // Loaded here: the library needs its native module as soon as it is imported.
  const { getAnalytics, setAnalyticsCollectionEnabled } =
    require('@react-native-firebase/analytics') as AnalyticsModule;
  await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
};
