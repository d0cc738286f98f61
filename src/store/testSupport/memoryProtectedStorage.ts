// An in-memory protected storage for tests, with a log of what was done to it
// and a switch that makes every read fail.
import type { ProtectedStorage } from '../../platform/protectedStorage/types';

export interface MemoryProtectedStorage extends ProtectedStorage {
  entries: Map<string, string>;
  log: string[];
  failReads: boolean;
}

export function memoryProtectedStorage(initial: Record<string, string> = {}): MemoryProtectedStorage {
  const storage: MemoryProtectedStorage = {
    entries: new Map(Object.entries(initial)),
    log: [],
    failReads: false,
    async getItem(name) {
      if (storage.failReads) throw new Error('protected storage cannot be read');
      return storage.entries.get(name) ?? null;
    },
    async setItem(name, value) {
      storage.log.push(`set ${name}`);
      storage.entries.set(name, value);
    },
    async deleteItem(name) {
      storage.log.push(`delete ${name}`);
      storage.entries.delete(name);
    },
  };
  return storage;
}
