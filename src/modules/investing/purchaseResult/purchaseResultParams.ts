// What the purchase result pages receive: the order (or, after the provider's
// checkout, the provider's result) with the fields each payment road adds.
import { isRecord } from '../../../services/envelopes';

export interface PurchaseResultParams {
  [field: string]: unknown;
  opsiPembayaran: string;
  prd_id?: string;
  currency?: string;
  bca_acc?: string;
  cimb_acc?: string;
  /** "bcava": the gateway's "#"-separated answer; its fifth field is the virtual account. */
  Message?: unknown;
  amount_transfer?: unknown;
  /** The amount before the voucher (with the unique code for "bcacode"). */
  amountUnixCode?: number;
  /** What the client transfers: after the voucher, with the unique code for "bcacode". */
  amountUnixCode2?: number;
  /** "permatava", from the provider's result. */
  permata_va_number?: unknown;
  gross_amount?: unknown;
}

/** The params, when they name a payment method; undefined for a page opened without any. */
export function purchaseResultOf(params: unknown): PurchaseResultParams | undefined {
  if (!isRecord(params) || typeof params.opsiPembayaran !== 'string') return undefined;
  return params as PurchaseResultParams;
}
