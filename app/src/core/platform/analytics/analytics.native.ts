import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { isFirebaseStarted } from '@/core/platform/firebase/firebase';

/** Switches Analytics collection; nothing to switch while Firebase is off. */
export async function setAnalyticsCollection(enabled: boolean): Promise<void> {
  if (!isFirebaseStarted()) return;
  await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
}
