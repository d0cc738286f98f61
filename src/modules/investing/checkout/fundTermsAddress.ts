// The fund's purchase terms on the product web site.
import { buildPath } from '../../../services/address';
import { apiSettings, trimSlash } from '../../../services/settings';

/** Undefined when the fund's code would make a "." or ".." segment. */
export function fundTermsAddress(prdId: string): string | undefined {
  return buildPath(`${trimSlash(apiSettings().webSiteOrigin)}/index.php/tc/index`, '', [prdId]);
}
