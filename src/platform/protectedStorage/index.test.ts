/*
 * Runs the phone storage on a mocked expo-secure-store and checks the arguments that reach it.
 */
import * as SecureStore from 'expo-secure-store';

import { protectedStorage } from '.';

// Jest lifts this call above the imports, so the keychain options, built while the storage module
// loads, already hold the mocked constant. The two accessibility values differ, so using the wrong
// one would fail the checks.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'when-unlocked-this-device-only',
  WHEN_UNLOCKED: 'when-unlocked',
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const THIS_DEVICE_ONLY = { keychainAccessible: 'when-unlocked-this-device-only' };

describe('protected storage on phones', () => {
  it('keeps every keychain entry for this device only, while unlocked', async () => {
    await protectedStorage.setItem('code', '0123');
    await expect(protectedStorage.getItem('code')).resolves.toBe('stored');
    await protectedStorage.deleteItem('code');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('code', '0123', THIS_DEVICE_ONLY);
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('code', THIS_DEVICE_ONLY);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('code', THIS_DEVICE_ONLY);
  });
});
