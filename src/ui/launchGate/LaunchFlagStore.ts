import type { LaunchDocument } from '../../config/launchDocument';
import type { PreferenceStore } from '../../platform/preferences/definitions';

/** Where the flag store gets the one preference store of the process. */
export type PreferenceStoreSource = () => PreferenceStore | Promise<PreferenceStore>;

/** The launch documents' flags in the preference store. A flag is only ever written true. */
export class LaunchFlagStore {
  constructor(private readonly obtainStore: PreferenceStoreSource) {}

  /** Whether the document was accepted or acknowledged; no value or false counts as not. */
  async isDone(document: LaunchDocument): Promise<boolean> {
    const store = await this.obtainStore();
    return (await store.getBool(document.prefsKey)) ?? false;
  }

  async markDone(document: LaunchDocument): Promise<void> {
    const store = await this.obtainStore();
    await store.setBool(document.prefsKey, true);
  }
}
