/*
 * Builds page and app configurations for the ads tests, so that a test names only the ad fields it
 * varies. A page shows banners and interstitials of the AdMob kinds unless told otherwise, while a
 * configuration starts with no units and the ad server off.
 */
import { AppConfig, type AppConfigFields } from '../config/AppConfig';
import type {
  AuxiliaryAdProviderConfig,
  BannerUnitConfig,
  InterstitialUnitConfig,
} from '../config/adUnits';
import { CustomPageConfig, IconDescriptor, PageVariant } from '../config/pageConfig';
import { AdServerConfig } from '../config/AdServerConfig';

/** A custom page with the banner switches given, everything else plain. */
export function customPage(
  ads: { showBannerAds?: boolean; bannerAdNetworks?: readonly string[]; route?: string } = {},
): CustomPageConfig {
  // The defaults replace only undefined, so a false switch or an empty network list from the test
  // is kept.
  return new CustomPageConfig({
    route: ads.route ?? '/custompage_1700000000_0123456789',
    icon: new IconDescriptor(0xf15c, 'FontAwesome5', '', false),
    title: 'A page',
    variant: PageVariant.none,
    tags: [],
    navigationStyle: 'default',
    optionFlag1: false,
    actions: [],
    showBannerAds: ads.showBannerAds ?? true,
    showInterstitialAds: true,
    bannerAdNetworks: ads.bannerAdNetworks ?? ['adMobBanner'],
    interstitialAdNetworks: ['adMobInterstitial'],
    reservedList: [],
    optionFlag2: false,
    auxText: '',
    optionFlag3: false,
    assetPath: 'downloaded_assets/custompage_1700000000_0123456789/index.html',
    customFlag1: false,
    customFlag2: false,
    customFlag3: false,
    customFlag4: false,
  });
}

/** A configuration with only the ad fields that the ads code reads. */
export function adsConfig(ads: {
  bannerUnits?: readonly BannerUnitConfig[];
  interstitialUnits?: readonly InterstitialUnitConfig[];
  auxiliaryAdProviders?: readonly AuxiliaryAdProviderConfig[];
  adServerEnabled?: boolean;
}): AppConfig {
  // Partial, then cast to the full type: code that starts to read another field gets no type error
  // here, so that field has to be added by hand.
  const fields: Partial<AppConfigFields> = {
    bannerUnits: ads.bannerUnits ?? [],
    interstitialUnits: ads.interstitialUnits ?? [],
    auxiliaryAdProviders: ads.auxiliaryAdProviders ?? [],
    interstitialInterval: 120_000,
    adServer: new AdServerConfig(
      'https://ads.example.test/',
      '123e4567-e89b-12d3-a456-426614174000',
      '0a1b2c3d',
      ads.adServerEnabled ?? false,
    ),
  };
  return new AppConfig(fields as AppConfigFields);
}
