import { systemClock, type Clock } from '../common/clock';
import { settings as buildSettings, type BuildSettings } from '../config/generated/settings';
import { createAdSdk, type AdSdk } from '../platform/adSdk';
import { appExit, type AppExitService } from '../platform/appExit';
import { analyticsAgent, type AnalyticsAgent } from '../platform/analytics';
import { createConsentSdk, type ConsentSdk } from '../platform/consent';
import { createDeviceInfo, type DeviceInfoService } from '../platform/device';
import { errorReporter, type ErrorReporter } from '../platform/errorReporting';
import { createFirebaseStarter, type FirebaseStarter } from '../platform/firebase';
import { appLifecycle, type AppLifecycle } from '../platform/lifecycle';
import { orientationService, type OrientationService } from '../platform/orientation';
import { preferences, type PreferenceService } from '../platform/preferences';
import { systemBack, type SystemBack } from '../platform/systemBack';
import { urlLauncher, type UrlLauncher } from '../platform/urlLauncher';
import { UmpOutdate, type UmpOutdatePlugin } from '../platform/umpOutdate';
import { createAssetStore, type AssetStore } from '../platform/webview';

/** The platform services the app reads; made once per process. */
export interface PlatformServices {
  readonly deviceInfo: DeviceInfoService;
  readonly consentSdk: ConsentSdk;
  readonly firebase: FirebaseStarter;
  readonly analytics: AnalyticsAgent;
  readonly errorReporter: ErrorReporter;
  readonly adSdk: AdSdk;
  readonly preferences: PreferenceService;
  readonly appExit: AppExitService;
  readonly systemBack: SystemBack;
  readonly urlLauncher: UrlLauncher;
  readonly clock: Clock;
  readonly lifecycle: AppLifecycle;
  readonly orientation: OrientationService;
  readonly umpOutdate: UmpOutdatePlugin;
  readonly assetStore: AssetStore;
}

export function createPlatformServices(settings: BuildSettings = buildSettings): PlatformServices {
  // Full-screen overlays that are not routes (the consent form, an interstitial) take the back
  // press before the navigator.
  const addBackInterceptor = (handler: () => boolean) => systemBack.addInterceptor(handler);
  return {
    deviceInfo: createDeviceInfo({ webAndroidSdkLevel: settings.webAndroidSdkLevel }),
    consentSdk: createConsentSdk({ required: settings.consentRequired }, addBackInterceptor),
    firebase: createFirebaseStarter({ ...settings.firebaseOptions }),
    analytics: analyticsAgent(),
    errorReporter,
    adSdk: createAdSdk(addBackInterceptor),
    preferences,
    appExit,
    systemBack,
    urlLauncher,
    clock: systemClock,
    lifecycle: appLifecycle,
    orientation: orientationService,
    umpOutdate: UmpOutdate,
    assetStore: createAssetStore({ pageOrigin: settings.pageOrigin }),
  };
}
