// The three lists of the order screen, held in the screen's own state. All
// three load once when the screen mounts; afterwards the in-process list and
// its count load again on each tab change and the history on each period
// choice. Where requests race for one list, only the answer to the latest
// one is applied, and nothing is applied once the screen has gone.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '../../../services/result';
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

export type ListLoad = 'loading' | 'loaded' | 'failed';

export interface UnpaidState {
  load: ListLoad;
  list: UnpaidOrderList;
}

export interface RowsState<T> {
  load: ListLoad;
  rows: readonly T[];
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

/** Runs a request and hands its result on, or a failure when the call itself throws. */
function settle<T>(request: Promise<ApiResult<T>>, apply: (result: ApiResult<T>) => void): void {
  request.then(apply, () => apply({ kind: 'failed', reason: 'no-answer' }));
}

export function useOrderLists(client: OrderClient | undefined): OrderLists {
  const askable = client !== undefined;
  const [unpaid, setUnpaid] = useState<UnpaidState>({
    load: askable ? 'loading' : 'loaded',
    list: NO_ORDERS,
  });
  const [pending, setPending] = useState<RowsState<PendingTransactionItem>>({
    load: askable ? 'loading' : 'loaded',
    rows: [],
  });
  const [pendingCount, setPendingCount] = useState<unknown>(0);
  const [history, setHistory] = useState<RowsState<TransactionHistoryItem>>({
    load: askable ? 'loading' : 'loaded',
    rows: [],
  });
  const [period, setPeriod] = useState(NO_PERIOD);

  const live = useRef(true);
  const pendingTurn = useRef(0);
  const countTurn = useRef(0);
  const historyTurn = useRef(0);

  const loadPending = useCallback(() => {
    if (!client) return;
    const turn = ++pendingTurn.current;
    const count = ++countTurn.current;
    settle(getPendingTransactions(client.cif), (result) => {
      if (!live.current || turn !== pendingTurn.current) return;
      if (result.kind === 'answer') setPending({ load: 'loaded', rows: result.body });
      // A reload that fails keeps the rows already shown.
      else setPending((shown) => (shown.load === 'loaded' ? shown : { load: 'failed', rows: [] }));
    });
    settle(getPendingCount(client.cif), (result) => {
      if (!live.current || count !== countTurn.current) return;
      if (result.kind === 'answer') setPendingCount(result.body);
    });
  }, [client]);

  const showHistory = useCallback((request: Promise<ApiResult<TransactionHistoryItem[]>>) => {
    const turn = ++historyTurn.current;
    settle(request, (result) => {
      if (!live.current || turn !== historyTurn.current) return;
      setHistory(
        result.kind === 'answer' ? { load: 'loaded', rows: result.body } : { load: 'failed', rows: [] },
      );
    });
  }, []);

  useEffect(() => {
    live.current = true;
    if (client) {
      settle(getDataOrder(client), (result) => {
        if (!live.current) return;
        if (result.kind === 'answer' && result.body.kind !== 'unreadable') {
          setUnpaid({ load: 'loaded', list: result.body });
        } else {
          setUnpaid({ load: 'failed', list: NO_ORDERS });
        }
      });
      showHistory(getDataLastTransaction(client.cif));
      loadPending();
    }
    return () => {
      live.current = false;
    };
    // The lists load once per screen; a new session record alone asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choosePeriod = useCallback(
    (value: string) => {
      if (!client) return;
      setPeriod(value);
      setHistory((shown) => ({ ...shown, load: 'loading' }));
      showHistory(getDataHistory(client.cif, value));
    },
    [client, showHistory],
  );

  return { unpaid, pending, pendingCount, history, period, reloadPending: loadPending, choosePeriod };
}
