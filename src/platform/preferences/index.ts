/**
 * The process-wide preference store over Capacitor's Preferences plugin (on the web: local
 * storage, keys "CapacitorStorage.<key>"). `getBool` reads the storage each time: it answers
 * undefined for a key with no value and fails for a stored value that is not a boolean, and
 * when the storage cannot be read.
 */
import { Preferences } from '@capacitor/preferences';
// The plugin's web side in the first script: the plugin loads it lazily, and the store is
// read at the start, where fetching it would add a request in series before the first frame.
import '@capacitor/preferences/dist/esm/web';
import { registerService } from '../../common/registerService';
import type { PreferenceService } from './definitions';
import { StoragePreferences } from './web';

export type { PreferenceService, PreferenceStorage, PreferenceStore } from './definitions';
export { NotABooleanError } from './store';

// The plugin loads its own web side lazily; it is opened at the start, before the first frame,
// where a lazily fetched class over it would add a request in series.
export const preferences = registerService<PreferenceService>('PreferenceService', {
  web: () => new StoragePreferences(Preferences),
});
