// The three lists of the order screen, held in the screen's own state. All
// three load once when the screen mounts; afterwards the in-process list and
// its count load again on each tab change and the history on each period
// choice, and a list that failed loads again on "COBA LAGI". Where requests
// race for one list, only the answer to the latest one is applied, and
// nothing is applied once the screen has gone.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRetryableLoad, type LoadStatus, type RetryableLoad } from '../../../components/useRetryableLoad';
import type { TransactionHistoryItem } from '@/components/HistoryRow';
import { NO_PERIOD } from './historyPeriods';
import {
  getDataHistory,
  getDataLastTransaction,
  getDataOrder,
  getPendingCount,
  getPendingTransactions,
} from './ordersApi';
import type { OrderClient } from './orderClient';
import type { PendingTransactionItem } from './pendingTransactionItem';
import type { UnpaidOrderList } from './unpaidOrder';

export type ListLoad = LoadStatus;

export interface UnpaidState {
  load: ListLoad;
  list: UnpaidOrderList;
  retry: () => void;
}

export interface RowsState<T> {
  load: ListLoad;
  rows: readonly T[];
  /** Rows of an earlier answer are shown (a reload that fails keeps them). */
  loadedBefore: boolean;
  retry: () => void;
}

export interface OrderLists {
  unpaid: UnpaidState;
  pending: RowsState<PendingTransactionItem>;
  /** `bar_notif` as the portal sent it; 0 until it arrives. */
  pendingCount: unknown;
  history: RowsState<TransactionHistoryItem>;
  /** The chosen history period; matches no period until one is chosen. */
  period: string;
  reloadPending: () => void;
  choosePeriod: (value: string) => void;
}

const NO_ORDERS: UnpaidOrderList = { kind: 'none' };
const NO_ROWS: readonly never[] = [];

function rowsState<T>(load: RetryableLoad<T[]>): RowsState<T> {
  return {
    load: load.status,
    rows: load.data ?? NO_ROWS,
    loadedBefore: load.data !== undefined,
    retry: load.retry,
  };
}

export function useOrderLists(client: OrderClient | undefined): OrderLists {
  const unpaid = useRetryableLoad(client ? () => getDataOrder(client) : undefined);
  // Declared in the order the lists are asked for on mount.
  const history = useRetryableLoad(client ? () => getDataLastTransaction(client.cif) : undefined);
  const pending = useRetryableLoad(client ? () => getPendingTransactions(client.cif) : undefined);
  const [pendingCount, setPendingCount] = useState<unknown>(0);
  const [period, setPeriod] = useState(NO_PERIOD);
  const countTurn = useRef(0);
  const live = useRef(true);

  const loadCount = useCallback(() => {
    if (!client) return;
    const turn = ++countTurn.current;
    getPendingCount(client.cif).then(
      (result) => {
        if (live.current && turn === countTurn.current && result.kind === 'answer') {
          setPendingCount(result.body);
        }
      },
      () => undefined,
    );
  }, [client]);

  useEffect(() => {
    live.current = true;
    loadCount();
    return () => {
      live.current = false;
    };
    // The count loads with the lists once per screen; a new session record alone asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { load: loadPendingRows } = pending;
  const reloadPending = useCallback(() => {
    if (!client) return;
    loadPendingRows(() => getPendingTransactions(client.cif));
    loadCount();
  }, [client, loadPendingRows, loadCount]);

  const { load: loadHistory } = history;
  const choosePeriod = useCallback(
    (value: string) => {
      if (!client) return;
      setPeriod(value);
      loadHistory(() => getDataHistory(client.cif, value));
    },
    [client, loadHistory],
  );

  return {
    unpaid: { load: unpaid.status, list: unpaid.data ?? NO_ORDERS, retry: unpaid.retry },
    pending: rowsState(pending),
    pendingCount,
    history: rowsState(history),
    period,
    reloadPending,
    choosePeriod,
  };
}
