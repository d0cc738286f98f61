// What a checkout's step on adds to the order.

export interface CheckoutChoice {
  opsiPembayaran: string;
  /** The code that travels with the order ("" for none). */
  kodeVoucher: string;
  /** 0 without a voucher, else its value as the service sent it. */
  nominal_voucher: number | string;
  /** The amount less the voucher, never below 0. */
  amount_transfer: number;
}
