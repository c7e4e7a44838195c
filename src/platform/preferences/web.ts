import type { PreferenceService, PreferenceStorage, PreferenceStore } from './definitions';
import { TextPreferenceStore } from './store';

/** Booleans over a key-value storage: Capacitor's Preferences plugin, on the web and Android. */
export class StoragePreferences implements PreferenceService {
  private opening: Promise<PreferenceStore> | undefined;

  constructor(private readonly storage: PreferenceStorage) {}

  open(): Promise<PreferenceStore> {
    return (this.opening ??= TextPreferenceStore.open(this.storage));
  }
}
