import { deviceInfo } from '.';

jest.mock('expo-device', () => ({
  osName: 'iOS',
  osVersion: '17.4',
  osBuildId: '21E219',
  deviceName: null,
  manufacturer: 'Apple',
  brand: 'Apple',
  modelId: 'iPhone15,2',
  modelName: 'iPhone 14 Pro',
  DeviceType: { PHONE: 1, TABLET: 2 },
  getDeviceTypeAsync: jest.fn(async () => {
    throw new Error('unavailable');
  }),
}));

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '7',
  applicationName: 'ReksadanaLVN',
  getAndroidId: () => {
    throw new Error('android only');
  },
  getIosIdForVendorAsync: jest.fn(async () => 'A1B2-C3'),
  getInstallReferrerAsync: jest.fn(async () => {
    throw new Error('android only');
  }),
}));

describe('deviceInfo (phone)', () => {
  it('answers every query, a failed or empty one as empty text', async () => {
    await expect(deviceInfo.getDeviceInfo()).resolves.toEqual({
      platform: 'ios',
      systemName: 'iOS',
      systemVersion: '17.4',
      buildId: '21E219',
      baseOs: '',
      deviceName: '',
      ipAddress: '',
      manufacturer: 'Apple',
      brand: 'Apple',
      model: 'iPhone15,2',
      isTablet: false,
      uniqueId: 'A1B2-C3',
      installReferrer: '',
      installerPackage: '',
      appVersion: '1.0.0',
      buildNumber: '7',
      appName: 'ReksadanaLVN',
    });
  });
});
