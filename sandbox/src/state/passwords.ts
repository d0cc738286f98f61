// Passwords are kept as the upper-case hexadecimal MD5 digest, the value the
// app itself carries after the e-mail sign-in.
import { createHash } from 'node:crypto';

export function md5Upper(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
}

/** A password value as the portal accepts it: the typed password or the digest itself. */
export function matchesPassword(digest: string, value: string): boolean {
  return value === digest || md5Upper(value) === digest;
}
