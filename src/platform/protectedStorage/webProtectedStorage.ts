// Protected storage for the browser: each value is sealed (envelope.ts) under
// one device key held by `keys`; only the sealed text reaches `entries`.
import { generateProtectedKey, openText, sealText, type WebCrypto } from './envelope';
import type { ProtectedStorage } from './types';

/** Where the device key lives (IndexedDB in the browser). */
export interface ProtectedKeyStore {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

/** Where the sealed values live (localStorage in the browser). */
export interface SealedEntries {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface WebProtectedStorageDeps {
  crypto: WebCrypto;
  keys: ProtectedKeyStore;
  entries: SealedEntries;
}

const ENTRY_PREFIX = 'protected.';

export function createWebProtectedStorage({
  crypto,
  keys,
  entries,
}: WebProtectedStorageDeps): ProtectedStorage {
  let keyInUse: Promise<CryptoKey> | undefined;

  // One key for the device: loaded once, created on the first write when none exists.
  function keyForWriting(): Promise<CryptoKey> {
    keyInUse ??= (async () => {
      const found = await keys.load();
      if (found) return found;
      const created = await generateProtectedKey(crypto);
      await keys.save(created);
      return created;
    })().catch((e: unknown) => {
      keyInUse = undefined;
      throw e;
    });
    return keyInUse;
  }

  async function keyForReading(): Promise<CryptoKey> {
    if (keyInUse) return keyInUse;
    const found = await keys.load();
    // A sealed value without its key can never be opened again.
    if (!found) throw new Error('the protected-storage key is missing');
    keyInUse ??= Promise.resolve(found);
    return keyInUse;
  }

  return {
    async getItem(name) {
      const sealed = entries.getItem(ENTRY_PREFIX + name);
      if (sealed === null) return null;
      return openText(crypto, await keyForReading(), name, sealed);
    },
    async setItem(name, value) {
      const sealed = await sealText(crypto, await keyForWriting(), name, value);
      entries.setItem(ENTRY_PREFIX + name, sealed);
    },
    async deleteItem(name) {
      entries.removeItem(ENTRY_PREFIX + name);
    },
  };
}
