/** The plain persistent key-value store of the settings and flags; also the registry key. */
export abstract class SettingsStore {
  /** Absent when nothing, or a value of another kind, is stored under the key. */
  abstract getBool(key: string): Promise<boolean | undefined>;
  abstract setBool(key: string, value: boolean): Promise<void>;
  abstract getString(key: string): Promise<string | undefined>;
  abstract setString(key: string, value: string): Promise<void>;
  abstract getStringList(key: string): Promise<string[] | undefined>;
  abstract setStringList(key: string, value: readonly string[]): Promise<void>;
}
