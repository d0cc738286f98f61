// One order in process as the portal lists it; all display text.

export interface PendingTransactionItem {
  tran_type_desc?: unknown;
  /** The colour of the type label, as the portal names it. */
  font_color?: unknown;
  prd_name?: unknown;
  /** "AMNT" for an amount; anything else counts units. */
  tran_basetype?: unknown;
  amount?: unknown;
  tgl_input?: unknown;
  /** "SWC" for a switch. */
  tran_type?: unknown;
  prd_name_to?: unknown;
  status?: unknown;
  trx_date?: unknown;
  [field: string]: unknown;
}

/** The badge count: shown only when it is a number above 0. */
export function pendingBadgeOf(count: unknown): string | undefined {
  const text = typeof count === 'number' ? String(count) : typeof count === 'string' ? count.trim() : '';
  const value = text === '' ? NaN : Number(text);
  return Number.isFinite(value) && value > 0 ? text : undefined;
}
