/** Only http and https addresses are loaded; any other scheme could run code or leave the app. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address.trim());
}

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether a page message comes from the page this web view was given: the
 * address the message reports must have the origin of the source's address
 * (or of an HTML source's base address). An HTML source without a base
 * address is a local page, reported as "about:blank" or without an address.
 */
export function isOwnPageMessage(
  source: { uri: string } | { html: string; baseUrl?: string },
  messageUrl?: string,
) {
  const expected = originOf('uri' in source ? source.uri : source.baseUrl);
  if (expected === undefined) return !messageUrl || messageUrl.startsWith('about:');
  return originOf(messageUrl) === expected;
}
