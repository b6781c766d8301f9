// Stands in for expo-sqlite's key-value store: one in-memory table per database name, texts only,
// as the native table stores them.
export const databases = new Map<string, Map<string, string>>();

export class SQLiteStorage {
  private readonly table: Map<string, string>;

  constructor(databaseName: string) {
    const table = databases.get(databaseName) ?? new Map<string, string>();
    databases.set(databaseName, table);
    this.table = table;
  }

  async getItemAsync(key: string): Promise<string | null> {
    return this.table.get(key) ?? null;
  }

  async setItemAsync(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') throw new TypeError('The store keeps texts only');
    this.table.set(key, value);
  }

  async removeItemAsync(key: string): Promise<boolean> {
    return this.table.delete(key);
  }

  async getAllKeysAsync(): Promise<string[]> {
    return [...this.table.keys()];
  }
}
