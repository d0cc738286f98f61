/*
 * Runs sendDeviceRecord against mocked device, push-message and post modules, while the real
 * deviceRecordFields builds what the assertions read. Before each test the three queries and the
 * post are set to succeed, and a test then overrides just the answers it is about. The checks read
 * the first argument of the first post, a list of name and value pairs: whole where the order
 * matters, through a Map where single fields do.
 */
import type { DeviceDetails } from '../../../platform/deviceInfo/types';
import { deviceInfo } from '../../../platform/deviceInfo';
import { getInitialLink, getPushToken } from '../../../platform/pushMessages';
import { postDeviceRecord } from '../api';
import { sendDeviceRecord } from './sendDeviceRecord';

jest.mock('../../../platform/deviceInfo', () => ({ deviceInfo: { getDeviceInfo: jest.fn() } }));
jest.mock('../../../platform/pushMessages', () => ({ getPushToken: jest.fn(), getInitialLink: jest.fn() }));
jest.mock('../api', () => ({ postDeviceRecord: jest.fn() }));

const details: DeviceDetails = {
  platform: 'android',
  systemName: 'Android',
  systemVersion: '14',
  buildId: 'UP1A.231005',
  baseOs: 'Android-base',
  deviceName: 'Ponsel Rina',
  ipAddress: '10.0.0.7',
  manufacturer: 'Maker',
  brand: 'Brand',
  model: 'M1',
  isTablet: false,
  uniqueId: 'uid-1',
  installReferrer: 'utm_source=play',
  installerPackage: 'com.android.vending',
  appVersion: '2.3.0',
  buildNumber: '41',
  appName: 'ReksadanaLVN',
};

const device = jest.mocked(deviceInfo.getDeviceInfo);
const token = jest.mocked(getPushToken);
const link = jest.mocked(getInitialLink);
const post = jest.mocked(postDeviceRecord);

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the defaults below are set again
  // to replace a rejection left by an earlier test.
  jest.clearAllMocks();
  device.mockResolvedValue(details);
  token.mockResolvedValue('push-token-1');
  link.mockResolvedValue('https://lvn.example/promo');
  post.mockResolvedValue({ kind: 'answer', status: 200, body: {} });
});

test('the record carries the fourteen fields in order, the installer in iSERIALNUMBER', async () => {
  await expect(sendDeviceRecord()).resolves.toBe(true);
  expect(post).toHaveBeenCalledTimes(1);
  // Comparing arrays also fixes the order of the pairs, which a Map lookup would not show.
  expect(post.mock.calls[0][0]).toEqual([
    ['iDEVICE_ID', 'push-token-1'],
    ['iEVENT_LINK', 'https://lvn.example/promo'],
    ['iDEVICE_NAME', 'Ponsel Rina'],
    ['iIPADDRESS', '10.0.0.7'],
    ['iINSTALL_REFERRER', 'utm_source=play'],
    ['iMANUFACTURER', 'Maker'],
    ['iSERIALNUMBER', 'com.android.vending'],
    ['iSYSTEMNAME', 'Android'],
    ['iSYSTEMVERSION', '14'],
    ['iBUILDID', 'UP1A.231005'],
    ['iUNIQUEID', 'uid-1'],
    ['iVERSION', '2.3.0'],
    ['iBASEOS', 'Android-base'],
    ['iAPPLICATIONNAME', 'ReksadanaLVN'],
  ]);
});

test('a failed device query and a failed link count as empty answers', async () => {
  device.mockRejectedValue(new Error('no device module'));
  link.mockRejectedValue(new Error('no link'));
  await sendDeviceRecord();
  const fields = new Map(post.mock.calls[0][0]);
  expect(fields.get('iDEVICE_ID')).toBe('push-token-1');
  expect(fields.get('iEVENT_LINK')).toBe('');
  expect(fields.get('iDEVICE_NAME')).toBe('');
  // A repeated name would collapse in the Map, so a size of 14 also shows that the names are
  // distinct.
  expect(fields.size).toBe(14);
});

test('an app not opened by a link sends an empty iEVENT_LINK', async () => {
  link.mockResolvedValue(null);
  await sendDeviceRecord();
  expect(new Map(post.mock.calls[0][0]).get('iEVENT_LINK')).toBe('');
});

test.each([
  ['no token', () => token.mockResolvedValue(undefined)],
  ['a failing token request', () => token.mockRejectedValue(new Error('denied'))],
])('with %s no record is sent', async (_case, arrange) => {
  // Runs after beforeEach, so this token answer replaces the default one.
  arrange();
  await expect(sendDeviceRecord()).resolves.toBe(false);
  expect(post).not.toHaveBeenCalled();
});

test('the record waits for the slowest answer before it goes out', async () => {
  let answerDevice!: (d: DeviceDetails) => void;
  // The promise runs its callback at once, so answerDevice is set before sendDeviceRecord starts;
  // the device query then stays open until the test answers it.
  device.mockReturnValue(new Promise((resolve) => (answerDevice = resolve)));
  const sending = sendDeviceRecord();
  await Promise.resolve();
  await Promise.resolve();
  expect(post).not.toHaveBeenCalled();
  answerDevice(details);
  await sending;
  expect(post).toHaveBeenCalledTimes(1);
});
