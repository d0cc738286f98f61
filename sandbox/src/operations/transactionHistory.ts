// Portal last_transaction/<cif>, history/<cif>/<period> and
// historybyprd/<cif>/<kode_prd>: done transactions, newest first.
import {
  HISTORY_FIXTURES,
  HISTORY_TODAY,
  LAST_TRANSACTION_COUNT,
  type HistoryFixture,
} from '../fixtures/transactionHistory';
import { errorBody } from '../http/errorAnswers';
import type { TransactionHistoryItem } from '../records/transactionHistoryItem';
import { answer, ok, type Answer, type Call } from '../routing/routeTable';

/** How far back each period of the order list's drop-down reaches, in months; "ALL" has no bound. */
const PERIOD_MONTHS: Record<string, number | null> = {
  '1M': 1,
  '3M': 3,
  '6M': 6,
  '1Y': 12,
  '3Y': 36,
  '6Y': 72,
  ALL: null,
};

const ONE_WEEK_DAYS = 7;

/** "0" is the drop-down's placeholder entry: no period, no rows. */
const NO_PERIOD = '0';

function newestFirst(cif: string): HistoryFixture[] {
  return HISTORY_FIXTURES.filter((h) => h.cif === cif).sort((a, b) => b.date.localeCompare(a.date));
}

function rowsOf(fixtures: HistoryFixture[]): TransactionHistoryItem[] {
  return fixtures.map((h) => ({ ...h.row }));
}

/** The first day (ISO date) that a period still holds. */
function periodStart(period: string): string | null {
  const today = new Date(`${HISTORY_TODAY}T00:00:00Z`);
  if (period === '1W') {
    today.setUTCDate(today.getUTCDate() - ONE_WEEK_DAYS + 1);
    return today.toISOString().slice(0, 10);
  }
  const months = PERIOD_MONTHS[period];
  if (months === null) return null;
  today.setUTCMonth(today.getUTCMonth() - months);
  today.setUTCDate(today.getUTCDate() + 1);
  return today.toISOString().slice(0, 10);
}

export const HISTORY_PERIODS = [NO_PERIOD, '1W', ...Object.keys(PERIOD_MONTHS)];

export function lastTransactions({ params }: Call): Answer {
  return ok({ items: rowsOf(newestFirst(params.cif).slice(0, LAST_TRANSACTION_COUNT)) });
}

export function periodHistory({ params }: Call): Answer {
  const { cif, period } = params;
  if (!HISTORY_PERIODS.includes(period)) {
    return answer(400, errorBody(400, `period must be one of ${HISTORY_PERIODS.join(', ')}`));
  }
  if (period === NO_PERIOD) return ok({ items: [] });
  const start = periodStart(period);
  const rows = newestFirst(cif).filter((h) => start === null || h.date >= start);
  return ok({ items: rowsOf(rows) });
}

export function holdingHistory({ params }: Call): Answer {
  return ok({ items: rowsOf(newestFirst(params.cif).filter((h) => h.kode_prd === params.kode_prd)) });
}
