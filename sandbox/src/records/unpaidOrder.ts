// One order waiting for payment, as the gateway's apps/get_konfirmasi_transfer
// lists it. Amounts are plain numbers (or digit texts); the rest is display text.

/** The gateway's payment-channel codes. */
export type BankPaymentCode = 'BCAVA' | 'PRMTVA' | 'BCACODE' | 'MN';

export interface UnpaidOrder {
  TRN_NO: string;
  PRD_ID: string;
  PRD_NAME: string;
  TGL_INPUT: string;
  TRANSACTION_DATEFORMATTED: string;
  TRAN_AMOUNT: number | string;
  VOUCHER_NOMINAL: number | string;
  /** "AMNT" for an order by amount. */
  TRAN_BASETYPE: string;
  CURRENCY: string;
  METODE_PEMBAYARAN: string;
  BANK_PAYMENT: BankPaymentCode | string;
  /** The virtual-account number; empty for a transfer to a bank account. */
  VIRTUAL_ACCOUNT: string;
  /** The number to pay to: the virtual account or the bank account. */
  COPY_ACC: string;
}
