// What the request log shows in place of secrets: password values, one-time
// codes, tokens, PINs and service keys become "***".
import type { FilePartInfo, FormPart } from '../http/receivedBody';

export const MASK = '***';

const SECRET_FIELD_NAMES = new Set([
  'password',
  'passlama',
  'passbaru',
  'otp',
  'user_passwd',
  'token',
  'pin',
  'postdata',
]);

export function isSecretName(name: string): boolean {
  return SECRET_FIELD_NAMES.has(name.toLowerCase());
}

/** A JSON value with every secret member's value masked, at any depth. */
export function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, isSecretName(k) ? MASK : maskJson(v)]),
    );
  }
  return value;
}

export type LoggedField = { name: string; value: string } | { name: string; file: FilePartInfo };

// The checkout's `postData` starts with the amount to pay, which tests read;
// the client's data and password value after it stay masked.
const POST_DATA = 'postdata';

function maskedValue(name: string, value: string): string {
  if (name.toLowerCase() === POST_DATA) return `${value.split('#')[0]}#${MASK}`;
  return isSecretName(name) ? MASK : value;
}

export function maskParts(parts: readonly FormPart[]): LoggedField[] {
  return parts.map((p) =>
    'value' in p ? { name: p.name, value: maskedValue(p.name, p.value) } : { name: p.name, file: p.file },
  );
}

export function maskPairs(pairs: readonly [string, string][]): LoggedField[] {
  return pairs.map(([name, value]) => ({ name, value: maskedValue(name, value) }));
}

/** The query text with the values of secret keys masked; other values stay as sent. */
export function maskQuery(rawQuery: string, secretKeys: readonly string[]): string {
  if (rawQuery === '') return '';
  const masked = rawQuery.split('&').map((pair) => {
    const eq = pair.indexOf('=');
    const rawKey = eq < 0 ? pair : pair.slice(0, eq);
    let key = rawKey;
    try {
      key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
    } catch {
      // an undecodable key is compared as sent
    }
    return isSecretName(key) || secretKeys.includes(key) ? `${rawKey}=${MASK}` : pair;
  });
  return `?${masked.join('&')}`;
}

/**
 * The path as sent with the segments of secret parameters masked. `pattern`
 * is the route's full path with ":name" segments.
 */
export function maskPathParams(rawPath: string, pattern: string, secretParams: readonly string[]): string {
  if (secretParams.length === 0) return rawPath;
  const patternSegments = pattern.split('/');
  return rawPath
    .split('/')
    .map((segment, i) => {
      const p = patternSegments[i];
      return p?.startsWith(':') && secretParams.includes(p.slice(1)) ? MASK : segment;
    })
    .join('/');
}

/**
 * A path that matched no route: everything after the operation's name is
 * masked, since its arguments cannot be told apart from secrets.
 */
export function maskUnknownPath(rawPath: string, bases: readonly [string, number][]): string {
  for (const [base, operationSegments] of bases) {
    if (!rawPath.startsWith(base)) continue;
    const rest = rawPath.slice(base.length).split('/');
    if (rest.length <= operationSegments) return rawPath;
    return base + [...rest.slice(0, operationSegments), MASK].join('/');
  }
  return rawPath;
}
