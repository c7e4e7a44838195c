import type { AddBackInterceptor } from '../../common/addBackInterceptor';
import { registerService } from '../../common/registerService';
import type { AdSdk, AdSize } from './definitions';
import { adSdkSettings } from './settings';
import { WebAdSdk } from './web';

export type * from './definitions';
export type { AddBackInterceptor } from '../../common/addBackInterceptor';
export { AdView } from './AdView';

/** The standard banner. */
export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

// The Android shell carries no native ad plugin; both builds serve the local test ads. A banner
// is created synchronously and shown by `AdView`, which must know the class of the ad. A shown
// interstitial keeps the back press through `addBackInterceptor`.
export function createAdSdk(addBackInterceptor: AddBackInterceptor): AdSdk {
  return registerService<AdSdk>('AdSdk', {
    web: () => new WebAdSdk(adSdkSettings, addBackInterceptor),
  });
}
