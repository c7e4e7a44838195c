import type { PreferenceStorage, PreferenceStore } from './definitions';

/** Thrown by `getBool` when the stored text is not a boolean. */
export class NotABooleanError extends TypeError {
  constructor(readonly key: string) {
    super(`The value stored under "${key}" is not a boolean`);
    this.name = 'NotABooleanError';
  }
}

/**
 * Reads every stored value once when opened and answers from that snapshot afterwards; writes
 * go to the snapshot and then to the storage. Booleans are stored as the texts "true" and
 * "false", which keeps them apart from values of any other type.
 */
export class SnapshotPreferenceStore implements PreferenceStore {
  private constructor(
    private readonly storage: PreferenceStorage,
    private readonly values: Map<string, string>,
  ) {}

  /** Fails when the storage cannot be read. */
  static async open(storage: PreferenceStorage): Promise<SnapshotPreferenceStore> {
    const { keys } = await storage.keys();
    const values = new Map<string, string>();
    for (const key of keys) {
      const { value } = await storage.get({ key });
      if (value !== null) values.set(key, value);
    }
    return new SnapshotPreferenceStore(storage, values);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (value === 'true') return true;
    if (value === 'false') return false;
    throw new NotABooleanError(key);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    const text = value ? 'true' : 'false';
    this.values.set(key, text);
    await this.storage.set({ key, value: text });
  }
}
