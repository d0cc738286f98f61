import { browserNameAndVersion, type BrowserBrand } from './browserName';
import type { DeviceDetails, DeviceInfo } from './types';

interface NavigatorWithClientHints extends Navigator {
  userAgentData?: { brands?: BrowserBrand[] };
}

// A browser tells its own name and version and nothing about the device:
// those stand where the device's brand, model and system version are asked,
// and the rest stays empty.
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
      appVersion: '',
      buildNumber: '',
      appName: '',
    };
  },
} satisfies DeviceInfo;
