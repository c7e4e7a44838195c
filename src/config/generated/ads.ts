/*
 * Supplies the ad part of the configuration: one banner unit, one interstitial unit, no auxiliary
 * providers, and the ad server's settings. Each is wrapped so that it is built from the build
 * settings on first read and then reused.
 */
import { AdServerConfig } from '../AdServerConfig';
import type {
  AuxiliaryAdProviderConfig,
  BannerUnitConfig,
  InterstitialUnitConfig,
} from '../adUnits';
import { generatedValue } from './generatedValue';
import { settings } from './settings';

export const generatedBannerUnits = generatedValue(
  'bannerUnits',
  (): readonly BannerUnitConfig[] => [{ adUnitId: settings.adMobBannerUnitId }],
);

export const generatedInterstitialUnits = generatedValue(
  'interstitialUnits',
  (): readonly InterstitialUnitConfig[] => [{ adUnitId: settings.adMobInterstitialUnitId }],
);

export const generatedAuxiliaryAdProviders = generatedValue(
  'auxiliaryAdProviders',
  (): readonly AuxiliaryAdProviderConfig[] => [],
);

/**
 * The last argument switches the ad server on regardless of the settings.
 */
export const generatedAdServerConfig = generatedValue(
  'adServerConfig',
  () =>
    new AdServerConfig(
      settings.adServerBaseUrl,
      settings.adServerAppKey,
      settings.adServerSigningKey,
      true,
    ),
);
