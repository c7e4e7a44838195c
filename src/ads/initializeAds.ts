/*
 * Sets up advertising at app start, in a fixed order where each step relies on the ones before it.
 * The interstitial manager, the ad-server client and the ad units are made first, on any device;
 * the SDK level then decides whether the rest runs. After that come the consent start, the
 * providers' initialisation, and the registration of interstitials and banners with the
 * navigation. The result object is filled along the way, so an early return or a failure still
 * hands back what was made.
 */
import type { Clock } from '../common/clock';
import { debugPrint } from '../common/debugPrint';
import type { AppConfig } from '../config/AppConfig';
import type { NavigationService } from '../navigation/NavigationService';
import type { AdSdk } from '../platform/adSdk';
import type { AppExitService } from '../platform/appExit';
import type { EventLogger } from '../platform/analytics';
import type { ConsentSdk } from '../platform/consent';
import type { DeviceInfoService } from '../platform/device';
import type { ErrorReporter } from '../platform/errorReporting';
import type { AppLifecycle } from '../platform/lifecycle';
import type { UmpOutdatePlugin } from '../platform/umpOutdate';
import type { AdProvider } from './AdProvider';
import { buildAdUnits, type AdUnits, type AuxiliaryProviderFactory } from './adUnits';
import { AuxiliaryAdProviderRegistry } from './AuxiliaryAdProviderRegistry';
import type { BannerAdRegistry } from './banner/BannerAdRegistry';
import { ConsentManager } from './consent/ConsentManager';
import { ConsentStringCleaner } from './consent/ConsentStringCleaner';
import { InterstitialAdManager } from './InterstitialAdManager';
import { AdServerClient } from './server/AdServerClient';

/**
 * The lowest level that gets ads: 20 passes, 19 does not.
 */
const MIN_ANDROID_SDK_LEVEL = 20;

/** The platform services the ads work over. */
export interface AdsPlatform {
  readonly deviceInfo: DeviceInfoService;
  readonly consentSdk: ConsentSdk;
  /** The "ump_outdate" channel. */
  readonly umpOutdate: UmpOutdatePlugin;
  readonly adSdk: AdSdk;
  readonly analytics: EventLogger;
  readonly errorReporter: ErrorReporter;
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
  readonly appExit: AppExitService;
}

/** The platform services and the app's services the initialisation fills in. */
export interface AdsServices extends AdsPlatform {
  readonly navigation: NavigationService;
  /**
   * Shared with the app and only filled here, unlike the interstitial manager, which is made here.
   */
  readonly bannerRegistry: BannerAdRegistry;
}

/** What the initialisation made; the parts it never reached are absent. */
export interface AdsStart {
  interstitialManager?: InterstitialAdManager;
  adServerClient?: AdServerClient;
  units?: AdUnits;
  consentManager?: ConsentManager;
  auxiliaryRegistry?: AuxiliaryAdProviderRegistry;
}

/**
 * Prepares the ads before the first screen: consent start, SDK start, the interceptors and the
 * interstitial preload. Never fails: a failure is reported and ends the preparation there.
 */
export async function initializeAds(
  config: AppConfig,
  platform: AdsServices,
  auxiliaryFor?: AuxiliaryProviderFactory,
): Promise<AdsStart> {
  const made: AdsStart = {};
  try {
    const manager = new InterstitialAdManager(platform);
    made.interstitialManager = manager;
    const adServerClient = new AdServerClient(manager, config.adServer, platform);
    // The manager and the client refer to each other. The client takes the manager in its
    // constructor, so the other half of the link can only be set afterwards.
    manager.adServer = adServerClient;
    made.adServerClient = adServerClient;
    const units = buildAdUnits(config, platform, auxiliaryFor);
    made.units = units;

    // A device without an Android level counts as -1 and stops at the next line.
    const level = (await platform.deviceInfo.androidSdkLevel()) ?? -1;
    if (level < MIN_ANDROID_SDK_LEVEL) return made;

    const auxiliary = units.auxiliary;
    // The order decides who is initialised first: auxiliary providers, then banners, then
    // interstitials.
    const providers: readonly AdProvider[] = [
      ...auxiliary,
      ...units.banners,
      ...units.interstitials,
    ];
    if (providers.length > 0) {
      made.consentManager = new ConsentManager(
        platform.consentSdk,
        new ConsentStringCleaner(platform.umpOutdate),
      );
      // Awaited so that the outdated consent string is gone before a provider starts an SDK. A
      // failure here jumps to the catch, and nothing is initialised or registered.
      await made.consentManager.start();
    }

    for (const provider of providers) {
      // One after the other, up to the first that answers true: with false, true, true the third
      // is never asked.
      if (await provider.initialize()) break;
    }

    if (auxiliary.length > 0) {
      const registry = new AuxiliaryAdProviderRegistry();
      made.auxiliaryRegistry = registry;
      registry.units.push(...auxiliary);
      // Starts every auxiliary provider, including those the loop above did not reach, and does
      // not wait for them.
      for (const provider of registry.units) void provider.start();
    }

    const navigation = platform.navigation;
    if (units.interstitials.length > 0) {
      // The units go in before markReady() and preload(), which would otherwise work on an empty
      // manager.
      for (const unit of units.interstitials) manager.units.push(unit);
      // Registered ahead of the banner registry, so the manager comes first among the
      // interceptors.
      navigation.addInterceptor(manager);
      // Keeps an interval that a ping reply may already have given.
      manager.applyConfiguredInterval(config.interstitialInterval);
      manager.markReady();
      manager.preload();
    }

    if (units.banners.length > 0) {
      const registry = platform.bannerRegistry;
      for (const unit of units.banners) registry.units.push(unit);
      navigation.addInterceptor(registry);
      // Gives each unit the way back to its registry, which the impression reports need.
      for (const unit of registry.units) unit.registry = registry;
    }
  } catch (error) {
    try {
      // Has its own try, so a failing reporter neither rejects the start nor skips the debug line
      // below.
      await platform.errorReporter.captureException(error, {
        'Exception in ads initialization: ': String(error),
      });
    } catch {
      // The UI must start even when reporting fails.
    }
    debugPrint(String(error));
  }
  return made;
}
