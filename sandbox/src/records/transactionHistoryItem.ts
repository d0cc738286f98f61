// One row of the portal's history, last_transaction and historybyprd
// answers; every field is display text.

export interface TransactionHistoryItem {
  tran_type: string;
  prd_name: string;
  amount: string;
  nab: string;
  unit: string;
  trx_date: string;
}
