import type { ConnectivityAdapter } from '@/core/platform/connectivity/types';

/** Resolved per platform: NetInfo on the phone, `navigator.onLine` and its events on the web. */
export declare const isOffline: ConnectivityAdapter['isOffline'];
export declare const onConnectivityChange: ConnectivityAdapter['onConnectivityChange'];
