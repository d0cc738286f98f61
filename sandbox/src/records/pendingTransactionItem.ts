// One order in process, as the portal's get_notifikasi_pending lists it;
// every field is display text.

export interface PendingTransactionItem {
  tran_type_desc: string;
  /** A colour name as the server writes it ("green", "red", "orange"). */
  font_color: string;
  prd_name: string;
  /** "AMNT" for an amount, otherwise units. */
  tran_basetype: string;
  amount: string;
  tgl_input: string;
  /** "SWC" for a switch. */
  tran_type: string;
  /** The target fund of a switch; empty otherwise. */
  prd_name_to: string;
  status: string;
  trx_date: string;
}
