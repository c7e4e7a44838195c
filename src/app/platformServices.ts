import { settings as buildSettings, type BuildSettings } from '../config/generated/settings';
import { createConsentSdk, type ConsentSdk } from '../platform/consent';
import { createDeviceInfo, type DeviceInfoService } from '../platform/device';
import { createFirebaseStarter, type FirebaseStarter } from '../platform/firebase';
import { systemBack } from '../platform/systemBack';

/** The platform services that take the build's settings; made once per process. */
export interface PlatformServices {
  readonly deviceInfo: DeviceInfoService;
  readonly consentSdk: ConsentSdk;
  readonly firebase: FirebaseStarter;
}

export function createPlatformServices(settings: BuildSettings = buildSettings): PlatformServices {
  return {
    deviceInfo: createDeviceInfo({ webAndroidSdkLevel: settings.webAndroidSdkLevel }),
    consentSdk: createConsentSdk({ required: settings.consentRequired }, (handler) =>
      systemBack.addInterceptor(handler),
    ),
    firebase: createFirebaseStarter({ ...settings.firebaseOptions }),
  };
}
