// The fund's purchase terms on the product web site.
import { buildPath } from '../../../services/address';
import { apiSettings, trimSlash } from '../../../services/settings';

export function fundTermsAddress(prdId: string): string {
  return buildPath(`${trimSlash(apiSettings().webSiteOrigin)}/index.php/tc/index`, '', [prdId]);
}
