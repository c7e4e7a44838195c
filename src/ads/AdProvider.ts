import type { Clock } from '../common/clock';
import type { AdSdk } from '../platform/adSdk';
import type { AppExitService } from '../platform/appExit';
import { initializeSdk } from './initializeSdk';

/** Anything configured as a source of ads. */
export interface AdProvider {
  /** True when the SDK behind it is started and no further provider needs to be tried. */
  initialize(): Promise<boolean>;
}

/** Element type of the configured interstitial units. */
export type InterstitialProvider = AdProvider;

/** A provider that is neither a banner nor an interstitial unit. */
export interface AuxiliaryAdProvider extends AdProvider {
  start(): Promise<void>;
}

/** What the AdMob units work over. */
export interface AdMobPlatform {
  readonly adSdk: AdSdk;
  readonly clock: Clock;
  readonly appExit: AppExitService;
}

/**
 * The AdMob part of the ad units (`BannerAdUnit` and `InterstitialAdUnit` both extend it):
 * starting the AdMob SDK. Holds no state.
 */
export abstract class AdMobProvider implements AdProvider {
  constructor(protected readonly platform: AdMobPlatform) {}

  initialize(): Promise<boolean> {
    return initializeSdk(this.platform);
  }
}
