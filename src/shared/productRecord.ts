// One fund as the portal sends it: an entry of `items` of product_new, or the
// first item of product_by_id. Figures arrive formatted; screens show them as
// they come and pass the whole record on, fields they do not read included.
import { isRecord } from '@/services/envelopes';

export interface ProductRecord {
  /** Fund code. */
  prd_id: string;
  prd_name: string;
  /** "Equity", "Balance", "Fixed Income" or "Money Market", as the portal names it. */
  asset_type: string;
  /** Address of the fund's picture. */
  icon?: string;
  /** NAV per unit as the catalogue card shows it. */
  nab?: string;
  /** NAV per unit as the detail and the amount sheet show it. */
  nab_number?: string;
  /** Change of the latest NAV, in percent. */
  percent_chg?: number | string;
  nav_last_date?: string;
  is_syaria?: string;
  one_month?: number | string;
  three_month?: number | string;
  six_month?: number | string;
  one_year?: number | string;
  ytd?: number | string;
  since_inception?: number | string;
  /** The fund's investment objective. */
  desc_short?: string;
  /** "Rp" or "USD", put in front of the fund's amounts. */
  currency?: string;
  /** Twelve "#"-separated slots; see `FiturSlot`. */
  fitur_product?: string;
  bca_acc?: string;
  cimb_acc?: string;
  [field: string]: unknown;
}

/** The slots of `fitur_product`, counted from 1. Slots 2 and 3 are not read. */
export const FiturSlot = {
  custodianLine1: 1,
  custodianLine2: 4,
  fundType: 5,
  launchDate: 6,
  minimumPurchase: 7,
  allocationLine1: 8,
  allocationLine2: 9,
  allocationLine3: 10,
  prospectus: 11,
  factSheet: 12,
} as const;

/** Slot `slot` (counted from 1) of `fitur_product`; a slot beyond the end of the text is empty. */
export function fiturSlot(record: Pick<ProductRecord, 'fitur_product'>, slot: number): string {
  const text = typeof record.fitur_product === 'string' ? record.fitur_product : '';
  if (text === '' || slot < 1) return '';
  return text.split('#')[slot - 1] ?? '';
}

/** Params that carry a fund: a record with a non-empty fund code. */
export function isProductRecord(params: unknown): params is ProductRecord {
  return isRecord(params) && typeof params.prd_id === 'string' && params.prd_id.trim() !== '';
}
