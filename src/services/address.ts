// Address building for every back-end call: path arguments as single RFC 3986
// segments, queries in the order given.

/** A path argument: text, or a number written in plain decimal. */
export type PathArg = string | number;

const RFC3986_EXTRA = /[!'()*]/g;

/**
 * Percent-encodes a text so that only RFC 3986 unreserved characters stay as
 * they are. encodeURIComponent leaves ! ' ( ) * alone, which RFC 3986 reserves.
 */
export function encodeRfc3986(text: string): string {
  return encodeURIComponent(text).replace(
    RFC3986_EXTRA,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Numbers in plain decimal: no exponent, no grouping. */
export function plainDecimal(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  if (Number.isInteger(n)) return BigInt(n).toString();
  const s = String(n);
  if (!/e/i.test(s)) return s;
  // Small fractions such as 1e-7: expand the exponent by hand.
  return n.toFixed(20).replace(/\.?0+$/, '');
}

function argText(arg: PathArg): string {
  return typeof arg === 'number' ? plainDecimal(arg) : arg;
}

const PERCENT_OCTET = /%([0-9a-f]{2})/gi;

/**
 * Whether a path segment is one that a browser or a server folds away: "." or
 * "..", written plainly or percent-encoded ("%2e", ".%2E", "%252e"...), so
 * that it would move the request to another path.
 */
export function isDotSegment(segment: string): boolean {
  let text = segment;
  for (;;) {
    if (text === '.' || text === '..') return true;
    // Only the octets matter here: a decoded multi-byte character is never a dot.
    const decoded = text.replace(PERCENT_OCTET, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    if (decoded === text) return false;
    text = decoded;
  }
}

/**
 * base + name, then "/" + each argument encoded as one path segment; undefined
 * when the name or an argument would make a "." or ".." segment, which would
 * send the request elsewhere. Empty segments stay.
 */
export function buildPath(base: string, name: string, args: readonly PathArg[] = []): string | undefined {
  const segments = args.map((arg) => encodeRfc3986(argText(arg)));
  if (name.split('/').some(isDotSegment) || segments.some(isDotSegment)) return undefined;
  return base + name + segments.map((segment) => `/${segment}`).join('');
}

/** "?" and key=value pairs joined by "&" in the order given; empty list, empty text. */
export function buildQuery(pairs: readonly (readonly [string, PathArg])[]): string {
  if (pairs.length === 0) return '';
  return `?${pairs.map(([k, v]) => `${encodeRfc3986(k)}=${encodeRfc3986(argText(v))}`).join('&')}`;
}
