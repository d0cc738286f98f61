/*
 * Gathers what the phone tells about itself, its network address and the app into one flat record.
 * The asynchronous queries run side by side, then the record is filled with their results and with
 * constants read from the Expo modules. Each query that may fail goes through a helper that turns
 * failure into empty text, or into false for the tablet question, so one missing answer does not
 * cost the others.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { asyncTextOrEmpty, textOrEmpty } from './answers';
import type { DeviceDetails, DeviceInfo } from './types';

/**
 * The Android id is read synchronously and the iOS vendor id asynchronously, hence the two
 * helpers. Either may end up as empty text, so callers can't count on an id.
 */
async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') return textOrEmpty(() => Application.getAndroidId());
  return asyncTextOrEmpty(() => Application.getIosIdForVendorAsync());
}

// The network module knows the address on Wi-Fi and Ethernet only.
async function ipAddress(): Promise<string> {
  return asyncTextOrEmpty(async () => {
    const { details } = await NetInfo.fetch();
    // `details` is null without a connection and has no ipAddress key on some networks, so both
    // are checked before the value is read.
    return details && 'ipAddress' in details && typeof details.ipAddress === 'string'
      ? details.ipAddress
      : null;
  });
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
    // Promise.all rejects as soon as one member does; this relies on all four catching their own
    // errors.
    const [installReferrer, id, tablet, ip] = await Promise.all([
      asyncTextOrEmpty(() => Application.getInstallReferrerAsync()),
      uniqueId(),
      isTablet(),
      ipAddress(),
    ]);
    // Values are passed as functions so that an error while reading one is caught inside
    // textOrEmpty. The model falls back to modelName where modelId is null or undefined.
    return {
      platform: Platform.OS,
      systemName: textOrEmpty(() => Device.osName),
      systemVersion: textOrEmpty(() => Device.osVersion),
      buildId: textOrEmpty(() => Device.osBuildId),
      // Neither the base system nor the installer package is offered by the
      // device modules this app ships with.
      baseOs: '',
      deviceName: textOrEmpty(() => Device.deviceName),
      ipAddress: ip,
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
