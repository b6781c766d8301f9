/** The encrypted persistent store of single text entries (the signed-in user). */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
}

/** What `secure_store.native.ts` and `secure_store.web.ts` each export. */
export interface SecureStoreAdapter {
  readonly createSecureStore: () => SecureStore;
}
