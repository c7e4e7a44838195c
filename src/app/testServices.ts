import { createConsentSdk } from '../platform/consent';
import type { PlatformServices } from './platformServices';
import { createServices } from './services';
import type { Services } from '../ui/services';

/** A device that gives no SDK level: the ads initialisation ends early. */
export function fakeDeviceInfo(level?: number): PlatformServices['deviceInfo'] {
  return { androidSdkLevel: async () => level };
}

/** The web consent stand-in with no consent required and no system back. */
export function fakeConsentSdk(): PlatformServices['consentSdk'] {
  return createConsentSdk({ required: false }, () => () => undefined);
}

/** A Firebase start that always succeeds. */
export function fakeFirebase(): PlatformServices['firebase'] {
  return { initializeApp: async () => ({ name: '[DEFAULT]' }) };
}

/** The same services the app makes, with fakes at the platform edges unless given. */
export function createTestServices(fakes: Partial<Services> = {}): Services {
  const platform: PlatformServices = {
    deviceInfo: fakes.deviceInfo ?? fakeDeviceInfo(),
    consentSdk: fakes.consentSdk ?? fakeConsentSdk(),
    firebase: fakes.firebase ?? fakeFirebase(),
  };
  return { ...createServices(platform), ...fakes };
}
