import Constants from 'expo-constants';

import { textOrEmpty } from './answers';
import { browserNameAndVersion, type BrowserBrand } from './browserName';
import type { DeviceDetails, DeviceInfo } from './types';

interface NavigatorWithClientHints extends Navigator {
  userAgentData?: { brands?: BrowserBrand[] };
}

// A browser tells its own name and version and nothing about the device:
// those stand where the device's brand, model and system version are asked.
// The app's name and version come from the app config built into the page;
// there is no installed build, and a page cannot learn its IP address. The
// rest stays empty.
export const deviceInfo = {
  async getDeviceInfo(): Promise<DeviceDetails> {
    let browser = { name: '', version: '' };
    try {
      const nav = navigator as NavigatorWithClientHints;
      browser = browserNameAndVersion(nav.userAgentData?.brands, nav.userAgent ?? '');
    } catch {
      // No navigator to ask: every value stays empty.
    }
    return {
      platform: 'web',
      systemName: 'web',
      systemVersion: browser.version,
      buildId: '',
      baseOs: '',
      deviceName: '',
      ipAddress: '',
      manufacturer: '',
      brand: browser.name,
      model: browser.name,
      isTablet: false,
      uniqueId: '',
      installReferrer: '',
      installerPackage: '',
      appVersion: textOrEmpty(() => Constants.expoConfig?.version),
      buildNumber: '',
      appName: textOrEmpty(() => Constants.expoConfig?.name),
    };
  },
} satisfies DeviceInfo;
