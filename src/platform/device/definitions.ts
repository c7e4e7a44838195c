export interface DeviceInfoService {
  /** The Android SDK level of the device, or undefined when the device gives none. */
  androidSdkLevel(): Promise<number | undefined>;
}
