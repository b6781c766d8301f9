import type { KeptStoreAdapter } from '@/core/platform/kept_store/types';

/** Resolved per platform: SQLite's key-value table on the phone, IndexedDB on the web. */
export declare const readKept: KeptStoreAdapter['readKept'];
export declare const writeKept: KeptStoreAdapter['writeKept'];
export declare const eraseKept: KeptStoreAdapter['eraseKept'];
