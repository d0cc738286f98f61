// What each tab of the order screen shows under the headings: a spinner
// while its list loads, then its rows, or its empty view.
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../../styles/colors';
import { EmptyView } from './EmptyView';
import { HistoryRow } from '@/components/HistoryRow';
import {
  HISTORY_FAILED_TEXT,
  NO_HISTORY_TEXT,
  NO_ORDERS_TEXT,
  NO_PENDING_TEXT,
  ORDERS_FAILED_TEXT,
  PENDING_FAILED_TEXT,
} from './ordersTexts';
import { PendingRow } from './PendingRow';
import { PeriodDropDown } from './PeriodDropDown';
import { UnpaidOrderCard } from './UnpaidOrderCard';
import type { UnpaidOrder } from './unpaidOrder';
import type { OrderLists } from './useOrderLists';

function Spinner({ testID }: { testID: string }) {
  return <ActivityIndicator color={colors.primary} style={styles.spinner} testID={testID} />;
}

export interface UnpaidTabProps {
  unpaid: OrderLists['unpaid'];
  onCopy: (number: string) => void;
  onOpenOrder: (order: UnpaidOrder) => void;
}

export function UnpaidTab({ unpaid, onCopy, onOpenOrder }: UnpaidTabProps) {
  const { load, list } = unpaid;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="orders-unpaid">
      {load === 'loading' ? (
        <Spinner testID="orders-unpaid-spinner" />
      ) : load === 'failed' ? (
        <EmptyView text={ORDERS_FAILED_TEXT} testID="orders-unpaid-empty" />
      ) : list.kind !== 'orders' ? (
        <EmptyView text={NO_ORDERS_TEXT} testID="orders-unpaid-empty" />
      ) : (
        list.orders.map((order, i) => (
          <UnpaidOrderCard
            key={i}
            order={order}
            onCopy={onCopy}
            onOpen={onOpenOrder}
            testID={`unpaid-order-${i}`}
          />
        ))
      )}
    </ScrollView>
  );
}

export function PendingTab({ pending }: { pending: OrderLists['pending'] }) {
  const { load, rows } = pending;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="orders-pending">
      {load === 'loading' ? (
        <Spinner testID="orders-pending-spinner" />
      ) : rows.length === 0 ? (
        <EmptyView
          text={load === 'failed' ? PENDING_FAILED_TEXT : NO_PENDING_TEXT}
          testID="orders-pending-empty"
        />
      ) : (
        rows.map((item, i) => <PendingRow key={i} item={item} testID={`pending-row-${i}`} />)
      )}
    </ScrollView>
  );
}

export interface HistoryTabProps {
  history: OrderLists['history'];
  period: string;
  onChoosePeriod: (value: string) => void;
}

export function HistoryTab({ history, period, onChoosePeriod }: HistoryTabProps) {
  const { load, rows } = history;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="orders-history">
      <PeriodDropDown value={period} onChoose={onChoosePeriod} />
      {load === 'loading' ? (
        <Spinner testID="orders-history-spinner" />
      ) : rows.length === 0 ? (
        <EmptyView
          text={load === 'failed' ? HISTORY_FAILED_TEXT : NO_HISTORY_TEXT}
          testID="orders-history-empty"
        />
      ) : (
        rows.map((item, i) => <HistoryRow key={i} item={item} testID={`history-row-${i}`} />)
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WhiteSmoke },
  content: { paddingBottom: 24 },
  spinner: { marginTop: 24 },
});
