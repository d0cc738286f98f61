// The browser's protected storage, run on Node's WebCrypto with in-memory
// stand-ins for IndexedDB and localStorage.
import { openText, sealText } from './envelope';
import { createWebProtectedStorage, type ProtectedKeyStore } from './webProtectedStorage';

const SECRET = 'PIN-4826-TOKEN-ABCDEF0123456789';

/**
 * Each `open()` builds a new storage over the same map and the same saved key. That imitates a
 * page reload: the key held in memory is lost while both stores keep their contents.
 */
function setup() {
  const local = new Map<string, string>();
  let savedKey: CryptoKey | undefined;
  const keys: ProtectedKeyStore & { saves: number } = {
    saves: 0,
    async load() {
      return savedKey;
    },
    async save(key) {
      keys.saves += 1;
      savedKey = key;
    },
  };
  const entries = {
    // A `Map` gives undefined for a missing key, but the storage tests for null; without the
    // conversion an absent entry would be passed on to be opened.
    getItem: (k: string) => local.get(k) ?? null,
    setItem: (k: string, v: string) => void local.set(k, v),
    removeItem: (k: string) => void local.delete(k),
  };
  const open = () => createWebProtectedStorage({ crypto: globalThis.crypto, keys, entries });
  // `key` is a function because `savedKey` is set after `setup` returns; a plain property would
  // keep the initial undefined.
  return { local, keys, open, key: () => savedKey, dropKey: () => (savedKey = undefined) };
}

describe('browser protected storage', () => {
  it('keeps only ciphertext in localStorage and reads the value back, also after a reload', async () => {
    const env = setup();
    await env.open().setItem('pin', SECRET);
    const stored = [...env.local.values()].join('\n');
    expect(stored).not.toContain(SECRET);
    // The sealed form is base64, so a value that was merely encoded would pass the check above;
    // this one catches it.
    expect(stored).not.toContain(Buffer.from(SECRET).toString('base64'));
    // Entries are joined by a newline, which the pattern does not allow, so the match also shows
    // that there is exactly one entry.
    expect(stored).toMatch(/^v1\.[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
    expect(await env.open().getItem('pin')).toBe(SECRET);
  });

  it('uses one key that cannot be exported, created on the first write', async () => {
    const env = setup();
    const storage = env.open();
    // Both writes start before a key exists. The first sets `keyInUse` before it waits, so the
    // second shares its promise; two separate keys would leave one entry sealed under a key that
    // the later save had replaced.
    await Promise.all([storage.setItem('a', '1'), storage.setItem('b', '2')]);
    await storage.setItem('c', '3');
    expect(env.keys.saves).toBe(1);
    expect(env.key()?.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', env.key() as CryptoKey)).rejects.toThrow();
  });

  it('seals the same value differently each time', async () => {
    const env = setup();
    const storage = env.open();
    await storage.setItem('pin', SECRET);
    const first = env.local.get('protected.pin');
    await storage.setItem('pin', SECRET);
    // A fresh IV for the second write changes both the IV part and the ciphertext, though name,
    // value and key are the same.
    expect(env.local.get('protected.pin')).not.toBe(first);
  });

  it('answers null for an absent entry and forgets a deleted one', async () => {
    const env = setup();
    const storage = env.open();
    expect(await storage.getItem('pin')).toBeNull();
    await storage.setItem('pin', SECRET);
    await storage.deleteItem('pin');
    expect(await storage.getItem('pin')).toBeNull();
    expect(env.local.size).toBe(0);
  });

  // Each case spoils the stored `pin` or its key, and the read must reject instead of answering
  // null. In the last case the text has no dots, so it splits into one part and fails before any
  // decryption.
  it.each<[string, (env: ReturnType<typeof setup>) => void]>([
    ['its key is gone', (env) => env.dropKey()],
    [
      'the ciphertext was altered',
      (env) => {
        const [version, iv, cipher] = (env.local.get('protected.pin') as string).split('.');
        // Swapping the first character for another valid base64 one keeps the text decodable, so
        // it is the AES-GCM tag check that fails, not the parsing.
        const flipped = cipher[0] === 'A' ? 'B' : 'A';
        env.local.set('protected.pin', `${version}.${iv}.${flipped}${cipher.slice(1)}`);
      },
    ],
    [
      'it was copied from another entry',
      (env) => {
        // The copy is well formed and sealed under the same key; only its additional data differs,
        // `token` when sealed and `pin` when opened.
        env.local.set('protected.pin', env.local.get('protected.token') as string);
      },
    ],
    ['it is not in the sealed form', (env) => env.local.set('protected.pin', SECRET)],
  ])('refuses to read an entry when %s', async (_case, spoil) => {
    const env = setup();
    await env.open().setItem('pin', SECRET);
    await env.open().setItem('token', 'other');
    spoil(env);
    // The read goes through a new storage, because one that had already written would still hold
    // the key in memory and the missing-key case would succeed.
    await expect(env.open().getItem('pin')).rejects.toThrow();
  });
});

describe('sealing', () => {
  it('opens only under the name it was sealed for', async () => {
    const key = await globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // `btoa` accepts only characters up to code 255, so the check mark shows that text passes
    // through UTF-8 bytes before base64.
    const sealed = await sealText(globalThis.crypto, key, 'a', 'ünïcödé ✓');
    expect(await openText(globalThis.crypto, key, 'a', sealed)).toBe('ünïcödé ✓');
    await expect(openText(globalThis.crypto, key, 'b', sealed)).rejects.toThrow();
  });
});
