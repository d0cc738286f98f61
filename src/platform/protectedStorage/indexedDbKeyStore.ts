// Keeps the protected-storage key in IndexedDB. A CryptoKey is stored as the
// object itself (structured clone), so a non-extractable key stays one.
import type { ProtectedKeyStore } from './webProtectedStorage';

const DB_NAME = 'reksadanalvn-protected';
const STORE = 'keys';
const KEY_ID = 'device';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Fires only when the browser has no database of this version yet. The store has no key path,
    // so `put` must be given the record's key as its second argument.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB cannot be opened'));
  });
}

/**
 * Opens a connection for a single request and closes it when the transaction completes, fails or
 * aborts.
 */
function run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(STORE, mode);
        const request = act(tx.objectStore(STORE));
        // Resolving here, not on the request's own success, means a save counts as done only after
        // its transaction has completed.
        tx.oncomplete = () => {
          db.close();
          resolve(request.result as T);
        };
        tx.onerror = tx.onabort = () => {
          db.close();
          reject(tx.error ?? new Error('IndexedDB transaction failed'));
        };
      }),
  );
}

export const indexedDbKeyStore = {
  async load() {
    const found = await run<unknown>('readonly', (s) => s.get(KEY_ID));
    // An absent record, or one that is not a `CryptoKey`, counts as no key; the next write may
    // then create one and replace it.
    return found instanceof CryptoKey ? found : undefined;
  },
  async save(key) {
    await run<unknown>('readwrite', (s) => s.put(key, KEY_ID));
  },
} satisfies ProtectedKeyStore;
