/*
 * Checks that the phone's device query resolves with a complete record even when single sources
 * fail. The Expo modules are mocked with a mix of values, nulls and errors, and the network answer
 * is set in each test. The first test compares the whole record; the table then varies only the
 * network answer and looks at ipAddress.
 */
import NetInfo from '@react-native-community/netinfo';

import { deviceInfo } from '.';

// __esModule makes the default import resolve to `default`, so the test and the reader share the
// same fetch mock.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn() },
}));

const fetchNetwork = jest.mocked(NetInfo.fetch);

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
    // A rejected type query must come out as isTablet false and leave the other fields untouched.
    throw new Error('unavailable');
  }),
}));

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '7',
  applicationName: 'ReksadanaLVN',
  // Throws to show that the Android id is not needed on iOS: the expected uniqueId is the vendor
  // id.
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
    // The cast spares the test the full network state; the reader uses only `details`. In the
    // expected record the null deviceName becomes empty text, and the model is modelId, which wins
    // over modelName.
    fetchNetwork.mockResolvedValue({ type: 'wifi', details: { ipAddress: '192.168.1.23' } } as never);
    await expect(deviceInfo.getDeviceInfo()).resolves.toEqual({
      platform: 'ios',
      systemName: 'iOS',
      systemVersion: '17.4',
      buildId: '21E219',
      baseOs: '',
      deviceName: '',
      ipAddress: '192.168.1.23',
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

  // The answers are functions, so the failing one throws only when the reader asks. "cellular"
  // lacks the ipAddress key, "wifi" has it as null and "none" has no details at all: three
  // different guards, one empty result.
  it.each<[string, () => Promise<unknown>, string]>([
    ['on Ethernet', async () => ({ type: 'ethernet', details: { ipAddress: '10.0.0.5' } }), '10.0.0.5'],
    ['on a mobile network, which names none', async () => ({ type: 'cellular', details: {} }), ''],
    ['when Wi-Fi names none', async () => ({ type: 'wifi', details: { ipAddress: null } }), ''],
    ['without a connection', async () => ({ type: 'none', details: null }), ''],
    [
      'when the query fails',
      async () => {
        throw new Error('no network module');
      },
      '',
    ],
  ])('answers the IP address %s', async (_case, answer, expected) => {
    fetchNetwork.mockImplementation(answer as never);
    await expect(deviceInfo.getDeviceInfo()).resolves.toMatchObject({ ipAddress: expected });
  });
});
