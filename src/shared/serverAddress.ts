// Addresses that arrive in server data (pictures, documents) are used only
// when they are web addresses with a host.

const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+/i;

/** The address, trimmed, when it is http or https; otherwise undefined. */
export function webAddressOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return WEB_ADDRESS.test(address) ? address : undefined;
}
