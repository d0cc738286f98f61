/**
 * What the device record and the device log send about the device. Every
 * value the platform cannot give, or whose query fails, is the empty text
 * (false for `isTablet`).
 */
export interface DeviceDetails {
  /** The UI toolkit's platform name: "android", "ios" or "web". */
  platform: string;
  /** The operating system's name as the device reports it ("Android", "iOS"); "web" in a browser. */
  systemName: string;
  /** The operating system's version; the browser's version in a browser. */
  systemVersion: string;
  /** The system build id. */
  buildId: string;
  /** The base operating system. */
  baseOs: string;
  /** The name the owner gave the device. */
  deviceName: string;
  /** The device's IP address. */
  ipAddress: string;
  /** The device maker. */
  manufacturer: string;
  /** The maker's brand; the browser's name in a browser. */
  brand: string;
  /** The device model id; the browser's name in a browser. */
  model: string;
  isTablet: boolean;
  /** The device's unique id. */
  uniqueId: string;
  /** The install referrer. */
  installReferrer: string;
  /** The package name of the app that installed this app. */
  installerPackage: string;
  /** The app's version name. */
  appVersion: string;
  /** The app's installed build number. */
  buildNumber: string;
  /** The app's name. */
  appName: string;
}

export interface DeviceInfo {
  /** Resolves once every query has answered or failed; never rejects. */
  getDeviceInfo(): Promise<DeviceDetails>;
}
