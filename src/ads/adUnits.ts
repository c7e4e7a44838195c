import type { AppConfig } from '../config/AppConfig';
import type { AuxiliaryAdProviderConfig } from '../config/adUnits';
import type { AdMobPlatform, AuxiliaryAdProvider } from './AdProvider';
import { BannerAdUnit } from './banner/BannerAdUnit';
import { InterstitialAdUnit } from './InterstitialAdUnit';

/** The units that drive the configured ads, in configuration order. */
export interface AdUnits {
  readonly interstitials: readonly InterstitialAdUnit[];
  readonly banners: readonly BannerAdUnit[];
  readonly auxiliary: readonly AuxiliaryAdProvider[];
}

/** Builds the provider of one configured auxiliary kind. */
export type AuxiliaryProviderFactory = (config: AuxiliaryAdProviderConfig) => AuxiliaryAdProvider;

/** This build carries no auxiliary ad SDK: configuring one is a failure of the initialisation. */
export const noAuxiliaryProviders: AuxiliaryProviderFactory = (config) => {
  throw new Error(`No auxiliary ad provider of kind ${config.kind} in this build`);
};

export function buildAdUnits(
  config: Pick<AppConfig, 'interstitialUnits' | 'bannerUnits' | 'auxiliaryAdProviders'>,
  platform: AdMobPlatform,
  auxiliaryFor: AuxiliaryProviderFactory = noAuxiliaryProviders,
): AdUnits {
  return {
    interstitials: config.interstitialUnits.map(
      (unit) => new InterstitialAdUnit(unit.adUnitId, platform),
    ),
    banners: config.bannerUnits.map((unit) => new BannerAdUnit(unit.adUnitId, platform)),
    auxiliary: config.auxiliaryAdProviders.map(auxiliaryFor),
  };
}
