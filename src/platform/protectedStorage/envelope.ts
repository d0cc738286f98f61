// Sealing of one protected entry: AES-GCM under a key that cannot be exported,
// a fresh 96-bit IV per write, and the entry's name as additional data so a
// sealed value only opens under the name it was written for.
// Form: "v1.<base64 IV>.<base64 ciphertext with tag>".

const VERSION = 'v1';
const IV_BYTES = 12;

export type WebCrypto = Pick<Crypto, 'subtle' | 'getRandomValues'>;

/** A new AES-GCM key; `extractable` false, so its bytes never leave the crypto engine. */
export function generateProtectedKey(crypto: WebCrypto): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

export async function sealText(
  crypto: WebCrypto,
  key: CryptoKey,
  name: string,
  plain: string,
): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const cipher = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: utf8(name) },
    key,
    utf8(plain),
  );
  return `${VERSION}.${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`;
}

/** Opens a sealed value; rejects when it is malformed, altered or sealed under another key or name. */
export async function openText(
  crypto: WebCrypto,
  key: CryptoKey,
  name: string,
  sealed: string,
): Promise<string> {
  const parts = sealed.split('.');
  if (parts.length !== 3 || parts[0] !== VERSION) throw new Error('protected entry has an unknown form');
  const iv = fromBase64(parts[1]);
  if (iv.length !== IV_BYTES) throw new Error('protected entry has an unknown form');
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv, additionalData: utf8(name) },
    key,
    fromBase64(parts[2]),
  );
  return new TextDecoder().decode(plain);
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
