/*
 * Combines the platform services with the app's own in one flat object. The platform's entries are
 * spread first, so an app entry of the same name would win. Preferences reach the flag store as a
 * callback, which leaves the moment of opening to the store.
 */
import { BannerAdRegistry } from '../ads/banner/BannerAdRegistry';
import { NavigationService } from '../navigation/NavigationService';
import { AppRecordHolder } from '../ui/appState/AppRecordHolder';
import { LaunchFlagStore } from '../ui/launchGate/LaunchFlagStore';
import type { Services } from '../ui/services';
import type { PlatformServices } from './platformServices';

/** The app's services over the platform's; made once, before the first screen. */
export function createServices(platform: PlatformServices): Services {
  return {
    ...platform,
    navigation: new NavigationService(platform),
    bannerRegistry: new BannerAdRegistry(platform.analytics),
    appRecord: new AppRecordHolder(),
    launchFlags: new LaunchFlagStore(() => platform.preferences.open()),
  };
}
