/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  /** Maker's brand, such as "Google" or "Apple". */
  brand: string;
  /** Operating system's name, such as "Android" or "iOS". */
  systemName: string;
  systemVersion: string;
  model: string;
  /** Android API level; null on other systems. */
  apiLevel: number | null;
  appVersion: string;
  buildNumber: string;
  bundleId: string;
}

export interface DeviceAdapter {
  getInfo(): DeviceInfo;
}
