// The three tabs of the order lists and which one opens first.
import { isRecord } from '../../../services/envelopes';

export const UNPAID_TAB = 0;
export const PENDING_TAB = 1;
export const HISTORY_TAB = 2;

export const UNPAID_TAB_LABEL = ' Menunggu Pembayaran';
export const PENDING_TAB_LABEL = 'Dalam Proses';
export const HISTORY_TAB_LABEL = ' Histori';

const TAB_IDS: readonly unknown[] = [UNPAID_TAB, PENDING_TAB, HISTORY_TAB];

/**
 * The tab named by the params' `id`: 0, 1 or 2, as a number or, from a tapped
 * notification, as its digit. Anything else opens the first tab.
 */
export function tabOfParams(params: unknown): number | undefined {
  if (!isRecord(params)) return undefined;
  const id = typeof params.id === 'string' && /^\d$/.test(params.id) ? Number(params.id) : params.id;
  return TAB_IDS.includes(id) ? (id as number) : undefined;
}
