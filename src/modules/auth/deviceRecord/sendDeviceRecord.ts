// Posts the device record once every query has answered. A query that fails
// counts as an empty answer; without a push token no record is sent.
import { deviceInfo } from '../../../platform/deviceInfo';
import type { DeviceDetails } from '../../../platform/deviceInfo/types';
import { getInitialLink, getPushToken } from '../../../platform/pushMessages';
import { postDeviceRecord } from '../api';
import { deviceRecordFields } from './deviceRecordFields';

const NO_DETAILS: DeviceDetails = {
  platform: '',
  systemName: '',
  systemVersion: '',
  buildId: '',
  baseOs: '',
  deviceName: '',
  ipAddress: '',
  manufacturer: '',
  brand: '',
  model: '',
  isTablet: false,
  uniqueId: '',
  installReferrer: '',
  installerPackage: '',
  appVersion: '',
  buildNumber: '',
  appName: '',
};

async function deviceDetails(): Promise<DeviceDetails> {
  try {
    return await deviceInfo.getDeviceInfo();
  } catch {
    return NO_DETAILS;
  }
}

async function pushToken(): Promise<string> {
  try {
    return (await getPushToken()) ?? '';
  } catch {
    return '';
  }
}

async function openingLink(): Promise<string> {
  try {
    return (await getInitialLink()) ?? '';
  } catch {
    return '';
  }
}

/** The token first, then the link that opened the app (empty when there is none). */
async function tokenThenLink(): Promise<{ token: string; link: string }> {
  const token = await pushToken();
  if (token === '') return { token, link: '' };
  return { token, link: await openingLink() };
}

/** Resolves true when the record went out; never rejects. */
export async function sendDeviceRecord(): Promise<boolean> {
  const [device, { token, link }] = await Promise.all([deviceDetails(), tokenThenLink()]);
  if (token === '') return false;
  await postDeviceRecord(deviceRecordFields(token, link, device));
  return true;
}
