/*
 * Keeps texts in an IndexedDB store of their own; reads, writes and erases share one lazily
 * created handle.
 */
import { createStore, delMany, get, keys, set, type UseStore } from 'idb-keyval';
import type { KeptStoreAdapter } from '@/core/platform/kept_store/types';

// Opened on first use, so a page that keeps nothing never opens the database.
let store: UseStore | undefined;
const kept = (): UseStore => (store ??= createStore('dalvena-kept', 'replies'));

export const readKept: KeptStoreAdapter['readKept'] = async (key) => {
  const value: unknown = await get(key, kept());
  // Both a missing key and a value that is not text read as absent.
  return typeof value === 'string' ? value : undefined;
};

export const writeKept: KeptStoreAdapter['writeKept'] = (key, value) => set(key, value, kept());

export const eraseKept: KeptStoreAdapter['eraseKept'] = async (prefix) => {
  // IndexedDB keys may also be numbers, dates or arrays, hence the type check before the prefix
  // test.
  const all = await keys(kept());
  await delMany(
    all.filter((key): key is string => typeof key === 'string' && key.startsWith(prefix)),
    kept(),
  );
};
