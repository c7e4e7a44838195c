import { preferenceStore } from '../../platform/preferences';
import { LaunchFlagStore } from './LaunchFlagStore';

/** The flag store on the app's one preference store. */
export function appLaunchFlagStore(): LaunchFlagStore {
  return new LaunchFlagStore(preferenceStore);
}
