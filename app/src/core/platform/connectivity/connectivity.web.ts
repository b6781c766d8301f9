/*
 * Reads the browser's online flag on each call, so nothing is kept between events. Where
 * `navigator` does not exist, the answer is online.
 */
import type { ConnectivityAdapter } from '@/core/platform/connectivity/types';

export const isOffline: ConnectivityAdapter['isOffline'] = () =>
  typeof navigator !== 'undefined' && navigator.onLine === false;

export const onConnectivityChange: ConnectivityAdapter['onConnectivityChange'] = (listener) => {
  const changed = () => listener(isOffline());
  window.addEventListener('online', changed);
  window.addEventListener('offline', changed);
  return () => {
    window.removeEventListener('online', changed);
    window.removeEventListener('offline', changed);
  };
};
