import type { AdSdk, AdSize } from './definitions';
import { WebAdSdk } from './web';

export type * from './definitions';
export { AdView } from './AdView';

/** The standard banner. */
export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

// The Android shell carries no native ad plugin; both builds serve the local test ads.
export const adSdk: AdSdk = new WebAdSdk();
