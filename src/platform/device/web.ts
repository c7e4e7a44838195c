import type { DeviceInfoService } from './definitions';

export class WebDeviceInfo implements DeviceInfoService {
  /** `sdkLevel` is asked on every call: a browser test may change it while the app runs. */
  constructor(private readonly sdkLevel: () => number | undefined) {}

  async androidSdkLevel(): Promise<number | undefined> {
    return this.sdkLevel();
  }
}
