import { isFirebaseStarted } from '@/core/platform/firebase/firebase';

type AnalyticsModule = typeof import('@react-native-firebase/analytics');

/** Switches Analytics collection; nothing to switch while Firebase is off. */
export async function setAnalyticsCollection(enabled: boolean): Promise<void> {
  if (!isFirebaseStarted()) return;
  // Loaded here: the library needs its native module as soon as it is imported.
  const { getAnalytics, setAnalyticsCollectionEnabled } =
    require('@react-native-firebase/analytics') as AnalyticsModule;
  await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
}
