/** What `kept_store.native.ts` and `kept_store.web.ts` each export: the store of replies kept for offline use. */
export interface KeptStoreAdapter {
  /** Absent when nothing is kept under the key. */
  readonly readKept: (key: string) => Promise<string | undefined>;
  readonly writeKept: (key: string, value: string) => Promise<void>;
  /** Removes every entry whose key starts with the prefix. */
  readonly eraseKept: (prefix: string) => Promise<void>;
}
