import type { PreferenceStorage, PreferenceStore } from './definitions';

/** Thrown by `getBool` when the stored text is not a boolean. */
export class NotABooleanError extends TypeError {
  constructor(readonly key: string) {
    super(`The value stored under "${key}" is not a boolean`);
    this.name = 'NotABooleanError';
  }
}

/**
 * Booleans over a text key-value storage, stored as "true" and "false", which keeps them apart
 * from values of any other type. Every read goes to the storage, so a storage that cannot be
 * read fails the read.
 */
export class TextPreferenceStore implements PreferenceStore {
  private constructor(private readonly storage: PreferenceStorage) {}

  /** Fails when the storage cannot be reached. */
  static async open(storage: PreferenceStorage): Promise<TextPreferenceStore> {
    await storage.keys();
    return new TextPreferenceStore(storage);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const { value } = await this.storage.get({ key });
    if (value === null) return undefined;
    if (value === 'true') return true;
    if (value === 'false') return false;
    throw new NotABooleanError(key);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.storage.set({ key, value: value ? 'true' : 'false' });
  }
}
