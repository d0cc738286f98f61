// What the checkout screen feeds its page: the page's address and the script
// that carries the order. An order that lacks a field, or a client who is not
// signed in, feeds nothing; neither does an order whose `postData` values
// hold the separator, which is refused.
import { checkoutPageUrl } from '../../../services/requests';
import type { ApiSettings } from '../../../services/settings';
import type { PurchaseClient } from '../purchase/placePurchase';
import type { ProviderCheckoutOrder } from './checkoutOrder';
import { checkoutScript, timeoutBoundOf } from './checkoutScript';
import { postDataOf } from './postData';

export type CheckoutPage = 'snap' | 'snapadvisor';

export type CheckoutFeed =
  | { kind: 'unusable' }
  | { kind: 'refused' }
  | {
      kind: 'ready';
      pageUrl: string;
      script: string;
      /** How long the page may take before the checkout counts as failed. */
      timeoutMs: number;
      order: ProviderCheckoutOrder;
      client: PurchaseClient;
    };

export function checkoutFeedOf(
  page: CheckoutPage,
  order: ProviderCheckoutOrder | undefined,
  client: PurchaseClient | undefined,
  settings: ApiSettings,
): CheckoutFeed {
  if (!order || !client) return { kind: 'unusable' };
  const postData = postDataOf(order, client);
  if (postData === undefined) return { kind: 'refused' };
  const pageUrl = checkoutPageUrl(page, settings);
  const timeoutMs = timeoutBoundOf(settings.requestTimeoutMs);
  return {
    kind: 'ready',
    pageUrl,
    script: checkoutScript({ tokenUrl: `${pageUrl}/token`, postData, timeoutMs }),
    timeoutMs,
    order,
    client,
  };
}
