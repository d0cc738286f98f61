// Which road a confirmed purchase takes, tested in this order: a voucher that
// pays it all, the provider's checkout page, the BCA virtual account, the BCA
// transfer with a unique code, and any other method as a transfer. An order
// without a usable amount takes none of them.
import { nonNegativeValue } from '../checkout/orderAmounts';
import type { OrderTerms } from './orderTerms';
import { wholeNumberOf } from './wholeNumber';

export type PurchaseRoad =
  | { kind: 'unusable' }
  | { kind: 'voucher' }
  | { kind: 'checkoutPage' }
  | { kind: 'bcaVirtualAccount' }
  | { kind: 'bcaUniqueCode' }
  | { kind: 'otherMethod' };

const CHECKOUT_PAGE_METHODS = ['permatava', 'gopay'];

export function purchaseRoadOf(order: OrderTerms | undefined): PurchaseRoad {
  if (!order) return { kind: 'unusable' };
  const amount = nonNegativeValue(order.amount);
  const whole = wholeNumberOf(order.amount);
  // A zero amount never becomes an order, on any road.
  if (amount === undefined || amount <= 0 || whole === undefined || whole <= 0) return { kind: 'unusable' };
  const voucher = nonNegativeValue(order.nominal_voucher) ?? 0;
  // Only an applied voucher that covers the whole amount pays it all.
  if (voucher > 0 && nonNegativeValue(order.amount_transfer) === 0) return { kind: 'voucher' };
  if (CHECKOUT_PAGE_METHODS.includes(order.opsiPembayaran)) return { kind: 'checkoutPage' };
  if (order.opsiPembayaran === 'bcava') return { kind: 'bcaVirtualAccount' };
  if (order.opsiPembayaran === 'bcacode') return { kind: 'bcaUniqueCode' };
  return { kind: 'otherMethod' };
}
