/*
 * Passes reads, writes and deletes straight to `expo-secure-store` under the caller's name, adding
 * no prefix or sealing here.
 */
import * as SecureStore from 'expo-secure-store';

import type { ProtectedStorage } from './types';

export const protectedStorage = {
  getItem: (name) => SecureStore.getItemAsync(name),
  setItem: (name, value) => SecureStore.setItemAsync(name, value),
  deleteItem: (name) => SecureStore.deleteItemAsync(name),
} satisfies ProtectedStorage;
