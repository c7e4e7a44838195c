import type { DeviceInfoService } from './definitions';
import { webAndroidSdkLevel } from './settings';

export class WebDeviceInfo implements DeviceInfoService {
  async androidSdkLevel(): Promise<number | undefined> {
    return webAndroidSdkLevel();
  }
}
