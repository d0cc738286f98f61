// The chat app's click-to-chat links: the customer-service link with its
// prefilled greeting, and the referral share link with the client's code.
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

const REFERRAL_INVITATION =
  'Yuck ikut gabung menjadi teman ReksadanaLVN, ada promo voucher lhoo. Masukan kode referral ini saat pendaftara ';

/** The share link of a referral code: the invitation with the code behind it, to any chat. */
export function referralShareLink(settings: Pick<ApiSettings, 'chatLinkOrigin'>, code: string): string {
  return `${trimSlash(settings.chatLinkOrigin)}/send${buildQuery([['text', REFERRAL_INVITATION + code]])}`;
}
