import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { asyncTextOrEmpty, textOrEmpty } from './answers';
import type { DeviceDetails, DeviceInfo } from './types';

async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') return textOrEmpty(() => Application.getAndroidId());
  return asyncTextOrEmpty(() => Application.getIosIdForVendorAsync());
}

async function isTablet(): Promise<boolean> {
  try {
    return (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET;
  } catch {
    return false;
  }
}

export const deviceInfo = {
  async getDeviceInfo(): Promise<DeviceDetails> {
    const [installReferrer, id, tablet] = await Promise.all([
      asyncTextOrEmpty(() => Application.getInstallReferrerAsync()),
      uniqueId(),
      isTablet(),
    ]);
    return {
      platform: Platform.OS,
      systemName: textOrEmpty(() => Device.osName),
      systemVersion: textOrEmpty(() => Device.osVersion),
      buildId: textOrEmpty(() => Device.osBuildId),
      // Neither the IP address, the base system nor the installer package is
      // offered by the device modules this app ships with.
      baseOs: '',
      deviceName: textOrEmpty(() => Device.deviceName),
      ipAddress: '',
      manufacturer: textOrEmpty(() => Device.manufacturer),
      brand: textOrEmpty(() => Device.brand),
      model: textOrEmpty(() => Device.modelId ?? Device.modelName),
      isTablet: tablet,
      uniqueId: id,
      installReferrer,
      installerPackage: '',
      appVersion: textOrEmpty(() => Application.nativeApplicationVersion),
      buildNumber: textOrEmpty(() => Application.nativeBuildVersion),
      appName: textOrEmpty(() => Application.applicationName),
    };
  },
} satisfies DeviceInfo;
