// Which addresses may leave the app.

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The lower-case scheme of an address, or undefined when it has none. */
export function schemeOf(url: string): string | undefined {
  const m = SCHEME.exec(url.trim());
  return m ? m[1].toLowerCase() : undefined;
}

export function isAllowedAddress(url: unknown, allowedSchemes: readonly string[]): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  if (!scheme) return false;
  if (!allowedSchemes.some((s) => s.toLowerCase() === scheme)) return false;
  // A web address needs a host after its scheme.
  if (scheme === 'http' || scheme === 'https') return /^[a-z]+:\/\/[^/?#\s]+/i.test(url.trim());
  return true;
}
