/**
 * The process-wide preference store.
 *
 *   preferenceStore(): Promise<PreferenceStore>
 *
 * The first call opens the store over Capacitor's Preferences plugin (on the web: local
 * storage, keys "CapacitorStorage.<key>"); every later call answers the same promise, so the
 * store is opened once and shared. The promise fails when the storage cannot be reached.
 * `getBool` reads the storage each time: it answers undefined for a key with no value and
 * fails for a stored value that is not a boolean, and when the storage cannot be read.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferenceStore } from './definitions';
import { TextPreferenceStore } from './store';

export type { PreferenceStorage, PreferenceStore } from './definitions';
export { NotABooleanError } from './store';

let opening: Promise<PreferenceStore> | undefined;

export function preferenceStore(): Promise<PreferenceStore> {
  return (opening ??= TextPreferenceStore.open(Preferences));
}
