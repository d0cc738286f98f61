// `Advertisement`'s container: the event id from the params, as one path
// segment under the web site's event pages. Without an id, or with one that
// would make a "." or ".." segment, nothing is loaded.
import type { MainScreenProps } from '../../navigation/routeTypes';
import { buildPath } from '../../services/address';
import { isRecord, textOf } from '../../services/envelopes';
import { apiSettings, trimSlash } from '../../services/settings';
import { isWebAddress } from '../../platform/webView/webAddress';
import { AdvertisementView } from './AdvertisementView';

const EVENT_PAGES_PATH = '/index.php/landingpage/advertisement';

export function eventPageAddress(id: unknown): string | undefined {
  const segment = textOf(id).trim();
  if (segment === '') return undefined;
  const address = buildPath(`${trimSlash(apiSettings().webSiteOrigin)}${EVENT_PAGES_PATH}`, '', [segment]);
  return address !== undefined && isWebAddress(address) ? address : undefined;
}

export function AdvertisementScreen({ route }: MainScreenProps<'Advertisement'>) {
  const params: unknown = route.params;
  const id = isRecord(params) ? params.id : undefined;
  return <AdvertisementView address={eventPageAddress(id)} />;
}
