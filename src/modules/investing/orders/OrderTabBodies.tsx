// What each tab of the order screen shows under the headings: a spinner
// while its list loads, then its rows, its empty view, or the failure view
// when the list could not be loaded.
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { LoadFailureView } from '../../../components/LoadFailureView';
import { colors } from '../../../styles/colors';
import { EmptyView } from './EmptyView';
import { HistoryRow } from '@/components/HistoryRow';
import { NO_HISTORY_TEXT, NO_ORDERS_TEXT, NO_PENDING_TEXT } from './ordersTexts';
import { PendingRow } from './PendingRow';
import { PeriodDropDown } from './PeriodDropDown';
import { UnpaidOrderCard } from './UnpaidOrderCard';
import type { UnpaidOrder } from './unpaidOrder';
import type { OrderLists } from './useOrderLists';

/**
 * Shared by the three tabs; the id differs so that each tab's loading state can be told apart.
 */
function Spinner({ testID }: { testID: string }) {
  return <ActivityIndicator color={colors.primary} style={styles.spinner} testID={testID} />;
}

export interface UnpaidTabProps {
  /**
   * Taken from the type of `OrderLists`, so a change to the hook's result shows up here at compile
   * time.
   */
  unpaid: OrderLists['unpaid'];
  onCopy: (number: string) => void;
  onOpenOrder: (order: UnpaidOrder) => void;
}

/**
 * The load status is tested before the list because the hook hands over a list of kind 'none'
 * until an answer arrives; testing the list first would show the empty view during loading and
 * after a failure. Checking `kind` also narrows the type, which is what makes `list.orders`
 * available in the last branch.
 */
export function UnpaidTab({ unpaid, onCopy, onOpenOrder }: UnpaidTabProps) {
  const { load, list } = unpaid;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="orders-unpaid">
      {load === 'loading' ? (
        <Spinner testID="orders-unpaid-spinner" />
      ) : load === 'failed' ? (
        <LoadFailureView onRetry={unpaid.retry} />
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

/**
 * Once an answer has arrived, the load status no longer matters and only the rows decide. An
 * answer with no rows counts too: if the reload after it fails, the empty view stays and no retry
 * is offered here, while a failure before the first answer shows the retry view.
 */
export function PendingTab({ pending }: { pending: OrderLists['pending'] }) {
  const { load, rows, loadedBefore } = pending;
  // Reloads on a tab change show no spinner, and one that fails keeps the rows shown.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="orders-pending">
      {load === 'loading' && !loadedBefore ? (
        <Spinner testID="orders-pending-spinner" />
      ) : load === 'failed' && !loadedBefore ? (
        <LoadFailureView onRetry={pending.retry} />
      ) : rows.length === 0 ? (
        <EmptyView text={NO_PENDING_TEXT} testID="orders-pending-empty" />
      ) : (
        rows.map((item, i) => <PendingRow key={i} item={item} testID={`pending-row-${i}`} />)
      )}
    </ScrollView>
  );
}

export interface HistoryTabProps {
  history: OrderLists['history'];
  /**
   * Passed straight to the drop-down as its value; a text that matches no period shows the
   * placeholder there.
   */
  period: string;
  onChoosePeriod: (value: string) => void;
}

/**
 * The drop-down sits outside the load branches, so another period can be chosen while a request
 * runs or after one has failed. Unlike the in-process tab, any reload replaces the rows with the
 * spinner, so rows of the previous period don't stand under the newly chosen one.
 */
export function HistoryTab({ history, period, onChoosePeriod }: HistoryTabProps) {
  const { load, rows } = history;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="orders-history">
      <PeriodDropDown value={period} onChoose={onChoosePeriod} />
      {load === 'loading' ? (
        <Spinner testID="orders-history-spinner" />
      ) : load === 'failed' ? (
        <LoadFailureView onRetry={history.retry} />
      ) : rows.length === 0 ? (
        <EmptyView text={NO_HISTORY_TEXT} testID="orders-history-empty" />
      ) : (
        rows.map((item, i) => <HistoryRow key={i} item={item} testID={`history-row-${i}`} />)
      )}
    </ScrollView>
  );
}

/**
 * The page fills the space under the headings, so its grey background also covers the area below a
 * short list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WhiteSmoke },
  content: { paddingBottom: 24 },
  spinner: { marginTop: 24 },
});
