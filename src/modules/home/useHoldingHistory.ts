// The holding detail's transactions, asked for once when the detail is built
// and again on "COBA LAGI" after a failure. Without a client number or fund
// code nothing is asked. An answer that arrives after the detail has gone
// changes nothing.
import { useRetryableLoad, type LoadStatus } from '../../components/useRetryableLoad';
import type { TransactionHistoryItem } from '@/components/HistoryRow';
import { holdingHistory } from './api';

export type HistoryLoad = LoadStatus;

export interface HoldingHistory {
  rows: readonly TransactionHistoryItem[];
  load: HistoryLoad;
  retry: () => void;
}

const NO_ROWS: readonly TransactionHistoryItem[] = [];

export function useHoldingHistory(cif: string, kodePrd: string): HoldingHistory {
  const askable = cif !== '' && kodePrd !== '';
  const history = useRetryableLoad(askable ? () => holdingHistory(cif, kodePrd) : undefined);
  return { rows: history.data ?? NO_ROWS, load: history.status, retry: history.retry };
}
