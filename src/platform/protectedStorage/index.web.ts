/*
 * Builds one browser storage when the module loads, from WebCrypto, the IndexedDB key store and
 * localStorage, and forwards each call to it.
 */
import { indexedDbKeyStore } from './indexedDbKeyStore';
import type { ProtectedStorage } from './types';
import { createWebProtectedStorage } from './webProtectedStorage';

const storage = createWebProtectedStorage({
  crypto: globalThis.crypto,
  keys: indexedDbKeyStore,
  entries: {
    // `window.localStorage` is looked up inside each call, so importing the module does not touch
    // it and a refused access becomes a rejected promise of that call.
    getItem: (key) => window.localStorage.getItem(key),
    setItem: (key, value) => window.localStorage.setItem(key, value),
    removeItem: (key) => window.localStorage.removeItem(key),
  },
});

export const protectedStorage = {
  getItem: (name) => storage.getItem(name),
  setItem: (name, value) => storage.setItem(name, value),
  deleteItem: (name) => storage.deleteItem(name),
} satisfies ProtectedStorage;
