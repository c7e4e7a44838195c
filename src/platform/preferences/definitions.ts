export interface PreferenceStore {
  /** undefined: no value stored. Fails when the stored value is not a boolean. */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}
