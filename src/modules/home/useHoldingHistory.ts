// The holding detail's transactions, asked for once when the detail is built.
// Without a client number or fund code nothing is asked. Any failure ends the
// loading; an answer that arrives after the detail has gone changes nothing.
import { useEffect, useState } from 'react';

import type { TransactionHistoryItem } from '@/components/HistoryRow';
import { holdingHistory } from './api';

export type HistoryLoad = 'loading' | 'loaded' | 'failed';

export interface HoldingHistory {
  rows: readonly TransactionHistoryItem[];
  load: HistoryLoad;
}

const NO_ROWS: readonly TransactionHistoryItem[] = [];

export function useHoldingHistory(cif: string, kodePrd: string): HoldingHistory {
  const askable = cif !== '' && kodePrd !== '';
  const [history, setHistory] = useState<HoldingHistory>({
    rows: NO_ROWS,
    load: askable ? 'loading' : 'loaded',
  });

  useEffect(() => {
    if (!askable) return;
    let live = true;
    const failed = () => {
      if (live) setHistory({ rows: NO_ROWS, load: 'failed' });
    };
    holdingHistory(cif, kodePrd).then((result) => {
      if (!live) return;
      if (result.kind === 'answer') setHistory({ rows: result.body, load: 'loaded' });
      else failed();
    }, failed);
    return () => {
      live = false;
    };
  }, [askable, cif, kodePrd]);

  return history;
}
