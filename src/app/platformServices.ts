/*
 * Gathers the platform-level services into one object that the app receives as a value. Some
 * entries are shared module instances passed through as they are, and others are built here from
 * the build settings. The one link between services is the back press: the consent and ad SDKs get
 * a function that registers their handlers on the same system back object that is returned to the
 * app.
 */
import { systemClock, type Clock } from '../common/clock';
import { settings as buildSettings, type BuildSettings } from '../config/generated/settings';
import { createAdSdk, type AdSdk } from '../platform/adSdk';
import { appExit, type AppExitService } from '../platform/appExit';
import {
  analyticsAgent,
  analyticsBuilder,
  type AnalyticsAgent,
  type AnalyticsBuilder,
} from '../platform/analytics';
import { createConsentSdk, type ConsentSdk } from '../platform/consent';
import { createDeviceInfo, type DeviceInfoService } from '../platform/device';
import {
  errorReporter,
  errorReportingSdk,
  type ErrorReporter,
  type ErrorReportingSdk,
} from '../platform/errorReporting';
import { createFirebaseStarter, type FirebaseStarter } from '../platform/firebase';
import { appLifecycle, type AppLifecycle } from '../platform/lifecycle';
import { orientationService, type OrientationService } from '../platform/orientation';
import { fontLoader, type FontLoader } from '../platform/fonts';
import { preferences, type PreferenceService } from '../platform/preferences';
import { systemBack, type SystemBack } from '../platform/systemBack';
import { urlLauncher, type UrlLauncher } from '../platform/urlLauncher';
import { UmpOutdate, type UmpOutdatePlugin } from '../platform/umpOutdate';
import { createAssetStore, type AssetStore } from '../platform/webview';

/** The platform services the app reads; made once per process. */
export interface PlatformServices {
  /**
   * The SDK level it answers may be undefined, so readers have to handle a device that gives none.
   */
  readonly deviceInfo: DeviceInfoService;
  readonly consentSdk: ConsentSdk;
  readonly firebase: FirebaseStarter;
  readonly analytics: AnalyticsAgent;
  /** The analytics SDK's builder, created (and announced to the native side) on the first call. */
  readonly analyticsBuilder: () => AnalyticsBuilder;
  readonly errorReporter: ErrorReporter;
  /** Error reporting's start, which only start-up calls. */
  readonly errorReportingSdk: ErrorReportingSdk;
  readonly adSdk: AdSdk;
  readonly preferences: PreferenceService;
  readonly appExit: AppExitService;
  /**
   * The dispatcher on which the consent and ad SDKs register their overlays. Swapping it in a
   * finished object would leave those two registering on the old one.
   */
  readonly systemBack: SystemBack;
  readonly urlLauncher: UrlLauncher;
  /**
   * Passed as a service so that code depending on time can be given another clock in tests.
   */
  readonly clock: Clock;
  readonly lifecycle: AppLifecycle;
  readonly orientation: OrientationService;
  readonly umpOutdate: UmpOutdatePlugin;
  readonly assetStore: AssetStore;
  readonly fonts: FontLoader;
}

/**
 * A second call would build another consent SDK and ad SDK, while module instances such as
 * systemBack and preferences stay shared. Both sets would then put their interceptors on the one
 * dispatcher, so a process should keep to a single call.
 */
export function createPlatformServices(settings: BuildSettings = buildSettings): PlatformServices {
  // Full-screen overlays that are not routes (the consent form, an interstitial) take the back
  // press before the navigator.
  const addBackInterceptor = (handler: () => boolean) => systemBack.addInterceptor(handler);
  // The Firebase options are spread into a new object, so replacing a top-level option there would
  // not alter the settings they came from.
  return {
    deviceInfo: createDeviceInfo({ webAndroidSdkLevel: settings.webAndroidSdkLevel }),
    consentSdk: createConsentSdk({ required: settings.consentRequired }, addBackInterceptor),
    firebase: createFirebaseStarter({ ...settings.firebaseOptions }),
    analytics: analyticsAgent(),
    analyticsBuilder,
    errorReporter,
    errorReportingSdk,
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
    fonts: fontLoader,
  };
}
