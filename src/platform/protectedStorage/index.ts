import * as SecureStore from 'expo-secure-store';

import type { ProtectedStorage } from './types';

// The keychain keeps the entries for this device only, readable while it is
// unlocked: they never move to another device through a backup.
const KEYCHAIN_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const protectedStorage = {
  getItem: (name) => SecureStore.getItemAsync(name, KEYCHAIN_OPTIONS),
  setItem: (name, value) => SecureStore.setItemAsync(name, value, KEYCHAIN_OPTIONS),
  deleteItem: (name) => SecureStore.deleteItemAsync(name, KEYCHAIN_OPTIONS),
} satisfies ProtectedStorage;
