// The two lists inside `ReferralStatus`, JSON texts read defensively: the
// empty text, a missing member or a text that does not parse give the one
// "nothing yet" row; "[]" gives no rows at all.
import { textOf } from '@/services/envelopes';
import { parseRecordList } from '@/shared/recordList';

export interface FriendRow {
  /** "1. " + `FULL_NAME` + " ", numbered from 1 in the list's order. */
  name: string;
  status: string;
  /** `text_color` where it is a colour; otherwise the row keeps its default colour. */
  color: string | undefined;
}

export interface RedemptionRow {
  code: string;
  date: string;
  amount: string;
  status: string;
}

/** Rows of a list, or `none-yet` where the list text is empty or unreadable. */
export type ListRows<T> = { kind: 'rows'; rows: T[] } | { kind: 'none-yet' };

const COLOUR = /^(#[0-9a-f]{3}|#[0-9a-f]{6}|[a-z]+)$/i;

export function statusColourOf(value: unknown): string | undefined {
  return typeof value === 'string' && COLOUR.test(value) ? value : undefined;
}

function rowsOf<T>(text: unknown, row: (item: Record<string, unknown>, i: number) => T): ListRows<T> {
  const records = parseRecordList(text);
  return records ? { kind: 'rows', rows: records.map(row) } : { kind: 'none-yet' };
}

/** `client_list` of the hub's record. */
export function friendRowsOf(status: Record<string, unknown>): ListRows<FriendRow> {
  return rowsOf(status.client_list, (item, i) => ({
    name: `${i + 1}. ${textOf(item.FULL_NAME)} `,
    status: textOf(item.status),
    color: statusColourOf(item.text_color),
  }));
}

/** `histori_voucher` of the hub's record. */
export function redemptionRowsOf(status: Record<string, unknown>): ListRows<RedemptionRow> {
  return rowsOf(status.histori_voucher, (item) => ({
    code: textOf(item.VOUCHER_CODE),
    date: textOf(item.CREATED_DATE),
    amount: textOf(item.AMOUNT_REDEEM),
    status: textOf(item.STATUS),
  }));
}
