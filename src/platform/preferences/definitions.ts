export interface PreferenceStore {
  /**
   * undefined: no value stored. Fails when the stored value is not a boolean ("true" or
   * "false"), so a value of another type is never mistaken for one.
   */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}

/** The key-value storage under the store: Capacitor's Preferences plugin or a stand-in. */
export interface PreferenceStorage {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

export interface PreferenceService {
  /**
   * The store; the first call opens it and every later call answers the same promise, so it
   * is opened once and shared. Fails when the storage cannot be reached.
   */
  open(): Promise<PreferenceStore>;
}
