/*
 * Checks that the browser's device query takes the app's name and version from the Expo config,
 * and gives empty text when there is none.
 */
import Constants from 'expo-constants';

import { deviceInfo } from './index.web';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

/**
 * Same object as the mock, typed as writable so each test can swap the config. It is null at
 * import, so the query has to read it when called.
 */
const constants = Constants as { expoConfig: { name?: string; version?: string } | null };

describe('deviceInfo (browser)', () => {
  it('names the app and its version from the app config, and no build or IP address', async () => {
    constants.expoConfig = { name: 'ReksadanaLVN', version: '1.0.0' };
    await expect(deviceInfo.getDeviceInfo()).resolves.toMatchObject({
      platform: 'web',
      systemName: 'web',
      appName: 'ReksadanaLVN',
      appVersion: '1.0.0',
      buildNumber: '',
      ipAddress: '',
    });
  });

  it('answers empty text where the page carries no app config', async () => {
    constants.expoConfig = null;
    await expect(deviceInfo.getDeviceInfo()).resolves.toMatchObject({ appName: '', appVersion: '' });
  });
});
