/*
 * The async wrappers turn an exception from localStorage, such as a full quota, into a rejected
 * promise.
 */
import type { KeyValueStorage } from './types';

export const keyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
} satisfies KeyValueStorage;
