// `postData`, the one form field the checkout page sends to the token action:
// eight values joined by "#", each as it is. The gateway splits it at "#",
// so a value holding one would shift every field after it.
import type { PurchaseClient } from '../purchase/placePurchase';
import type { ProviderCheckoutOrder } from './checkoutOrder';
import { textForm } from './textForm';

export const POST_DATA_SEPARATOR = '#';

export function postDataValues(order: ProviderCheckoutOrder, client: PurchaseClient): string[] {
  return [
    textForm(order.amount_transfer) ?? '',
    order.opsiPembayaran,
    order.prd_id,
    client.cif,
    client.email,
    client.fullName,
    client.mobilePhone,
    client.password,
  ];
}

/** The field's text, or undefined when a value holds the separator. */
export function postDataOf(order: ProviderCheckoutOrder, client: PurchaseClient): string | undefined {
  const values = postDataValues(order, client);
  if (values.some((value) => value.includes(POST_DATA_SEPARATOR))) return undefined;
  return values.join(POST_DATA_SEPARATOR);
}
