/*
 * Checks the pure WebAuthn helpers by value: which hosts count as IP addresses, how the flags byte
 * is read, and whether credential ids survive their text form.
 */
import { fromBase64Url, isIpAddressHost, toBase64Url, userVerified } from './webAuthnData';

describe('isIpAddressHost', () => {
  it.each([
    ['127.0.0.1', true],
    ['192.168.1.20', true],
    ['[::1]', true],
    ['localhost', false],
    ['app.example.co.id', false],
    ['1.2.3.example', false],
  ])('%s → %s', (host, expected) => {
    expect(isIpAddressHost(host)).toBe(expected);
  });
});

describe('userVerified', () => {
  function authenticatorData(flags: number): ArrayBuffer {
    const bytes = new Uint8Array(37);
    bytes[32] = flags;
    return bytes.buffer;
  }

  // 0x45 is 0x40 + 0x04 + 0x01, so the verified bit has to be picked out by mask and not by
  // comparing the whole byte.
  it.each([
    ['present and verified', 0x05, true],
    ['present only', 0x01, false],
    ['verified with attested data', 0x45, true],
  ])('%s', (_case, flags, expected) => {
    expect(userVerified(authenticatorData(flags))).toBe(expected);
  });

  it('refuses data too short to hold the flags', () => {
    expect(userVerified(new Uint8Array(10).buffer)).toBe(false);
  });
});

describe('base64url credential ids', () => {
  it('round-trips every byte value without padding or URL-unsafe characters', () => {
    // 256 bytes leave one over after 85 groups of three, so two padding signs must be dropped and
    // put back. The bytes 252, 253, 254 encode to "/P3+" and so exercise both replaced characters.
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    const text = toBase64Url(bytes.buffer);
    expect(text).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(Array.from(fromBase64Url(text))).toEqual(Array.from(bytes));
  });
});
