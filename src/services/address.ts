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

/** base + name, then "/" + each argument encoded as one path segment. */
export function buildPath(base: string, name: string, args: readonly PathArg[] = []): string {
  let out = base + name;
  for (const arg of args) out += `/${encodeRfc3986(argText(arg))}`;
  return out;
}

/** "?" and key=value pairs joined by "&" in the order given; empty list, empty text. */
export function buildQuery(pairs: readonly (readonly [string, PathArg])[]): string {
  if (pairs.length === 0) return '';
  return `?${pairs.map(([k, v]) => `${encodeRfc3986(k)}=${encodeRfc3986(argText(v))}`).join('&')}`;
}
