import { registerService } from '../../common/registerService';
import type { DeviceInfoService } from './definitions';
import { NativeDeviceInfo } from './native';
import { webAndroidSdkLevel } from './settings';
import { WebDeviceInfo } from './web';

export type { DeviceInfoService } from './definitions';

// Asked at the ads' start, before the first frame: a lazily fetched web side would add a request.
// `webAndroidSdkLevel`: the level the web build reports.
export function createDeviceInfo(build: {
  readonly webAndroidSdkLevel: number;
}): DeviceInfoService {
  return registerService<DeviceInfoService>('DeviceInfo', {
    web: () => new WebDeviceInfo(() => webAndroidSdkLevel(build.webAndroidSdkLevel)),
    android: () => new NativeDeviceInfo(),
  });
}
