import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { keptNotice } from '@/core/offline/kept_notice';
import { connectivity } from '@/core/offline/offline_facilities';

const subscribeToConnectivity = (changed: () => void) => connectivity().onConnectivityChange(changed);
const offlineNow = () => connectivity().isOffline();

/** True while the platform knows there is no network. */
export function useOffline(): boolean {
  return useSyncExternalStore(subscribeToConnectivity, offlineNow, offlineNow);
}

/** Since when the reply a screen shows under that name is, while it shows a kept one. */
export function useKeptSince(name: string): Date | undefined {
  const at = useCallback(() => keptNotice.at(name), [name]);
  return useSyncExternalStore(keptNotice.subscribe, at, at);
}

/** Calls `reload` when the network comes back, while `waiting` holds. */
export function useReloadOnReconnect(waiting: boolean, reload: () => void): void {
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    if (!waiting) return undefined;
    return connectivity().onConnectivityChange((offline) => {
      if (!offline) latest.current();
    });
  }, [waiting]);
}
