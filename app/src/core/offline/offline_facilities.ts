/*
 * Holds the connectivity adapter and the kept store in two module variables and hands them out at
 * each call, so a replacement reaches later calls, while a subscription already made stays with
 * the adapter that took it.
 */
import { isOffline, onConnectivityChange } from '@/core/platform/connectivity/connectivity';
import type { ConnectivityAdapter } from '@/core/platform/connectivity/types';
import { eraseKept, readKept, writeKept } from '@/core/platform/kept_store/kept_store';
import type { KeptStoreAdapter } from '@/core/platform/kept_store/types';

const platformConnectivity: ConnectivityAdapter = { isOffline, onConnectivityChange };
const platformKeptStore: KeptStoreAdapter = { readKept, writeKept, eraseKept };

let connectivityInUse = platformConnectivity;
let keptStoreInUse = platformKeptStore;

export function connectivity(): ConnectivityAdapter {
  return connectivityInUse;
}

export function keptStore(): KeptStoreAdapter {
  return keptStoreInUse;
}

/** Lets tests stand in for the platform's network state and store; undefined puts the platform's back. */
export function setOfflineFacilities(replacements: {
  connectivity?: ConnectivityAdapter;
  keptStore?: KeptStoreAdapter;
}): void {
  // Both are set on each call, so passing `connectivity` alone also puts the platform's store
  // back.
  connectivityInUse = replacements.connectivity ?? platformConnectivity;
  keptStoreInUse = replacements.keptStore ?? platformKeptStore;
}
