// Comparing credentials without leaking their length or content through timing.
import { createHash, timingSafeEqual } from 'node:crypto';

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

export function sameSecret(given: string | undefined, expected: string): boolean {
  if (given === undefined) return false;
  return timingSafeEqual(digest(given), digest(expected));
}

/** The Authorization header carries exactly "Basic " and the given Base64 credential. */
export function basicMatches(header: string | undefined, credential: string): boolean {
  return sameSecret(header, `Basic ${credential}`);
}

/** The token of a "Bearer <token>" Authorization header. */
export function bearerToken(header: string | undefined): string | undefined {
  const m = /^Bearer ([^\s]+)$/.exec(header ?? '');
  return m ? m[1] : undefined;
}
