import type { NetInfoState } from '@react-native-community/netinfo';
import type { ConnectivityAdapter } from '@/core/platform/connectivity/types';

type NetInfoModule = typeof import('@react-native-community/netinfo');

// NetInfo answers asynchronously; the request layer must decide at once, so the last answer is kept.
let offline = false;
let watching = false;
const listeners = new Set<(offline: boolean) => void>();

const offlineIn = (state: NetInfoState): boolean =>
  state.isConnected === false || state.isInternetReachable === false;

function watch(): void {
  if (watching) return;
  watching = true;
  // Loaded on first use: importing it reaches for its native module.
  const { addEventListener } = require('@react-native-community/netinfo') as NetInfoModule;
  addEventListener((state) => {
    const next = offlineIn(state);
    if (next === offline) return;
    offline = next;
    for (const listener of [...listeners]) listener(next);
  });
}

export const isOffline: ConnectivityAdapter['isOffline'] = () => {
  watch();
  return offline;
};

export const onConnectivityChange: ConnectivityAdapter['onConnectivityChange'] = (listener) => {
  watch();
  listeners.add(listener);
  return () => listeners.delete(listener);
};
