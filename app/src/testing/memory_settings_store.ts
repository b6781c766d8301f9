import { SettingsStore } from '@/core/platform/settings_store/types';

/** The settings store of a test: values kept as they were written. */
export class MemorySettingsStore extends SettingsStore {
  readonly values = new Map<string, unknown>();

  constructor(initial: Record<string, unknown> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  private read<T>(key: string, check: (value: unknown) => value is T): Promise<T | undefined> {
    const value = this.values.get(key);
    return Promise.resolve(check(value) ? value : undefined);
  }

  getBool(key: string) {
    return this.read(key, (v): v is boolean => typeof v === 'boolean');
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, value);
  }
  getString(key: string) {
    return this.read(key, (v): v is string => typeof v === 'string');
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
  getStringList(key: string) {
    return this.read(key, (v): v is string[] => Array.isArray(v) && v.every((e) => typeof e === 'string'));
  }
  async setStringList(key: string, value: readonly string[]) {
    this.values.set(key, [...value]);
  }
}
