import { Capacitor } from '@capacitor/core';
import type { DeviceInfoService } from './definitions';
import { NativeDeviceInfo } from './native';
import { WebDeviceInfo } from './web';

export type { DeviceInfoService } from './definitions';

export const deviceInfo: DeviceInfoService = Capacitor.isNativePlatform()
  ? new NativeDeviceInfo()
  : new WebDeviceInfo();
