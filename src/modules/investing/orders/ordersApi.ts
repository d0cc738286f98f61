// The back-end operations of the order lists.
import { firstItem, isRecord, listedItems } from '../../../services/envelopes';
import { gatewayAction, portalRead } from '../../../services/requests';
import { mapAnswer, readAnswer, type ApiResult } from '../../../services/result';
import type { TransactionHistoryItem } from '@/components/HistoryRow';
import type { OrderClient } from './orderClient';
import type { PendingTransactionItem } from './pendingTransactionItem';
import { unpaidOrderListOf, type UnpaidOrderList } from './unpaidOrder';

/** Gateway apps/get_konfirmasi_transfer: the client's orders waiting for payment. */
export async function getDataOrder(client: OrderClient): Promise<ApiResult<UnpaidOrderList>> {
  const result = await gatewayAction('apps/get_konfirmasi_transfer', {
    cif: client.cif,
    email: client.email,
    password: client.password,
    phoneNumber: client.mobilePhone,
  });
  return readAnswer(result, (body) => {
    const list = unpaidOrderListOf(body);
    return list.kind === 'unreadable' ? undefined : list;
  });
}

/** The record rows of a portal list; undefined for an answer without its list. */
function listRows<T>(body: unknown): T[] | undefined {
  return listedItems(body)?.filter(isRecord) as T[] | undefined;
}

function historyRows(body: unknown): TransactionHistoryItem[] | undefined {
  return listRows<TransactionHistoryItem>(body);
}

/** Portal last_transaction: the client's latest done transactions. */
export async function getDataLastTransaction(cif: string): Promise<ApiResult<TransactionHistoryItem[]>> {
  return readAnswer(await portalRead('last_transaction', [cif]), historyRows);
}

/** Portal history: the client's done transactions of one period. */
export async function getDataHistory(
  cif: string,
  period: string,
): Promise<ApiResult<TransactionHistoryItem[]>> {
  return readAnswer(await portalRead('history', [cif, period]), historyRows);
}

/** Portal get_notifikasi_pending: the client's orders in process. */
export async function getPendingTransactions(cif: string): Promise<ApiResult<PendingTransactionItem[]>> {
  const result = await portalRead('get_notifikasi_pending', [cif]);
  return readAnswer(result, (body) => listRows<PendingTransactionItem>(body));
}

/** Portal get_count_bar_notification: how many orders are in process, as sent. */
export async function getPendingCount(cif: string): Promise<ApiResult<unknown>> {
  const result = await portalRead('get_count_bar_notification', [cif]);
  return mapAnswer(result, (body) => firstItem(body)?.bar_notif);
}
