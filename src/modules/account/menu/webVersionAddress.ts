// The address that signs the client in on the product web site: the e-mail's
// digest, the password value and a fresh access token as three path segments.
// A token that would make a "." or ".." segment gives no address.
import { buildPath } from '@/services/address';
import { md5Hex } from '@/services/md5';
import { trimSlash } from '@/services/settings';

const SIGN_IN_PATH = '/index.php/signinapps/action';

/** Password values this long go as they are; shorter ones as their digest. */
const KEPT_PASSWORD_LENGTH = 15;

export interface WebVersionClient {
  email: string;
  /** The session's password value; never empty here. */
  password: string;
}

export function webVersionAddress(
  webSiteOrigin: string,
  client: WebVersionClient,
  accessToken: string,
): string | undefined {
  const password =
    Array.from(client.password).length >= KEPT_PASSWORD_LENGTH ? client.password : md5Hex(client.password);
  return buildPath(`${trimSlash(webSiteOrigin)}${SIGN_IN_PATH}`, '', [
    md5Hex(client.email),
    password,
    accessToken,
  ]);
}
