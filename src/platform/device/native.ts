/*
 * Reads the SDK level through Capacitor's Device plugin; on a platform other than Android it is
 * undefined.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfoService } from './definitions';

export class NativeDeviceInfo implements DeviceInfoService {
  async androidSdkLevel(): Promise<number | undefined> {
    const info = await Device.getInfo();
    return info.platform === 'android' ? info.androidSDKVersion : undefined;
  }
}
