// The customer-service chat link with its prefilled greeting.
import type { RootScreenProps } from '../../app/rootScreenProps';
import { buildQuery } from '../../services/address';
import { trimSlash, type ApiSettings } from '../../services/settings';

export function customerServiceChatLink(
  settings: Pick<ApiSettings, 'chatLinkOrigin' | 'customerServicePhone'>,
  client: Pick<RootScreenProps, 'fullName' | 'cif'>,
): string {
  const text = `Hi, Saya ${client.fullName} CIF ${client.cif}`;
  return `${trimSlash(settings.chatLinkOrigin)}/send${buildQuery([
    ['phone', settings.customerServicePhone],
    ['text', text],
  ])}`;
}
