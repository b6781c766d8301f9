import type { SQLiteStorage } from 'expo-sqlite/kv-store';
import type { KeptStoreAdapter } from '@/core/platform/kept_store/types';

type KvStore = typeof import('expo-sqlite/kv-store');
// A database file of its own, so erasing a user's replies never touches the settings. Loaded on first
// use, like the other native libraries: importing them reaches for their native modules.
let storage: SQLiteStorage | undefined;
const kept = (): SQLiteStorage =>
  (storage ??= new (require('expo-sqlite/kv-store') as KvStore).SQLiteStorage('kept_replies.db'));

export const readKept: KeptStoreAdapter['readKept'] = async (key) =>
  (await kept().getItemAsync(key)) ?? undefined;

export const writeKept: KeptStoreAdapter['writeKept'] = (key, value) => kept().setItemAsync(key, value);

export const eraseKept: KeptStoreAdapter['eraseKept'] = async (prefix) => {
  const keys = await kept().getAllKeysAsync();
  for (const key of keys) if (key.startsWith(prefix)) await kept().removeItemAsync(key);
};
