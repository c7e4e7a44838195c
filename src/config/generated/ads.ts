import { InterstitialAdUnit } from '../../ads/InterstitialAdUnit';
import { BannerAdUnit } from '../../ads/banner/BannerAdUnit';
import { AdServerConfig } from '../../ads/server/AdServerConfig';
import type { AuxiliaryAdProvider } from '../../ads/AdProvider';
import { generatedValue } from './generatedValue';
import { settings } from './settings';

export const generatedBannerUnits = generatedValue('bannerUnits', (): readonly BannerAdUnit[] => [
  new BannerAdUnit(settings.adMobBannerUnitId),
]);

export const generatedInterstitialUnits = generatedValue(
  'interstitialUnits',
  (): readonly InterstitialAdUnit[] => [new InterstitialAdUnit(settings.adMobInterstitialUnitId)],
);

export const generatedAuxiliaryAdProviders = generatedValue(
  'auxiliaryAdProviders',
  (): readonly AuxiliaryAdProvider[] => [],
);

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
