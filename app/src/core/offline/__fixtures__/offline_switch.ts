import type { ConnectivityAdapter } from '@/core/platform/connectivity/types';
import type { KeptStoreAdapter } from '@/core/platform/kept_store/types';

/** A network a test turns off and on, and an in-memory kept store: the platform's two facilities. */
export function offlineSwitch() {
  let offline = false;
  const listeners = new Set<(offline: boolean) => void>();
  const entries = new Map<string, string>();
  const turn = (next: boolean) => {
    offline = next;
    for (const listener of [...listeners]) listener(next);
  };
  const adapter: ConnectivityAdapter = {
    isOffline: () => offline,
    onConnectivityChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const store: KeptStoreAdapter = {
    readKept: async (key) => entries.get(key),
    writeKept: async (key, value) => {
      entries.set(key, value);
    },
    eraseKept: async (prefix) => {
      for (const key of [...entries.keys()]) if (key.startsWith(prefix)) entries.delete(key);
    },
  };
  return {
    adapter,
    store,
    entries,
    goOffline: () => turn(true),
    goOnline: () => turn(false),
    listenerCount: () => listeners.size,
    /** Lets the writes a reply started finish. */
    settled: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
  };
}
