// What an order takes from its checkout, whether a fund's or a plan's.

export interface OrderTerms {
  prd_id: string;
  /** The amount before the voucher. */
  amount: string | number;
  opsiPembayaran: string;
  kodeVoucher: string;
  nominal_voucher: number | string;
  amount_transfer: number | string;
}
