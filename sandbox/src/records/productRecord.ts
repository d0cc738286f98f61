// One fund as the portal sends it (`items` of product_new, `items[0]` of
// product_by_id). Figures are display text, formatted by the portal.

export interface ProductRecord {
  prd_id: string;
  prd_name: string;
  /** "Equity", "Balance", "Fixed Income" or "Money Market". */
  asset_type: string;
  icon: string;
  nab: string;
  nab_number: string;
  percent_chg: number | string;
  nav_last_date: string;
  is_syaria: string;
  one_month: number | string;
  three_month: number | string;
  six_month: number | string;
  one_year: number | string;
  ytd: number | string;
  since_inception: number | string;
  desc_short: string;
  /** "Rp" or "USD". */
  currency: string;
  /** Twelve "#"-separated slots: custodian, type, launch, minimum, allocation, documents. */
  fitur_product: string;
  bca_acc: string;
  cimb_acc: string;
}
