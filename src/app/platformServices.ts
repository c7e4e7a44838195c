import { settings as buildSettings, type BuildSettings } from '../config/generated/settings';
import { adSdk, type AdSdk } from '../platform/adSdk';
import { analyticsAgent, type AnalyticsAgent } from '../platform/analytics';
import { createConsentSdk, type ConsentSdk } from '../platform/consent';
import { createDeviceInfo, type DeviceInfoService } from '../platform/device';
import { errorReporter, type ErrorReporter } from '../platform/errorReporting';
import { createFirebaseStarter, type FirebaseStarter } from '../platform/firebase';
import { preferences, type PreferenceService } from '../platform/preferences';
import { systemBack } from '../platform/systemBack';

/** The platform services the app reads; made once per process. */
export interface PlatformServices {
  readonly deviceInfo: DeviceInfoService;
  readonly consentSdk: ConsentSdk;
  readonly firebase: FirebaseStarter;
  readonly analytics: AnalyticsAgent;
  readonly errorReporter: ErrorReporter;
  readonly adSdk: AdSdk;
  readonly preferences: PreferenceService;
}

export function createPlatformServices(settings: BuildSettings = buildSettings): PlatformServices {
  return {
    deviceInfo: createDeviceInfo({ webAndroidSdkLevel: settings.webAndroidSdkLevel }),
    consentSdk: createConsentSdk({ required: settings.consentRequired }, (handler) =>
      systemBack.addInterceptor(handler),
    ),
    firebase: createFirebaseStarter({ ...settings.firebaseOptions }),
    analytics: analyticsAgent(),
    errorReporter,
    adSdk,
    preferences,
  };
}
