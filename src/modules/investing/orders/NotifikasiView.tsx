// "Transaksi": the orders waiting for payment, those in process and the
// history of done transactions, one tab each.
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../styles/colors';
import { HistoryTab, PendingTab, UnpaidTab } from './OrderTabBodies';
import { OrderTabBar, type OrderTabHeading } from './OrderTabBar';
import {
  HISTORY_TAB,
  HISTORY_TAB_LABEL,
  PENDING_TAB,
  PENDING_TAB_LABEL,
  UNPAID_TAB_LABEL,
} from './orderTabs';
import { pendingBadgeOf } from './pendingTransactionItem';
import type { UnpaidOrder } from './unpaidOrder';
import type { OrderLists } from './useOrderLists';

export interface NotifikasiViewProps {
  lists: OrderLists;
  tab: number;
  onSelectTab: (index: number) => void;
  onCopy: (number: string) => void;
  onOpenOrder: (order: UnpaidOrder) => void;
}

/**
 * Holds no state of its own. A tapped heading goes out through `onSelectTab`, and the body changes
 * when the container passes back a new `tab`.
 */
export function NotifikasiView({ lists, tab, onSelectTab, onCopy, onOpenOrder }: NotifikasiViewProps) {
  // Position is meaning here: `OrderTabBar` reports the index of the tapped heading, and the body
  // below compares it with PENDING_TAB (1) and HISTORY_TAB (2). Reordering these entries without
  // the constants in `orderTabs` would open the wrong body.
  const headings: OrderTabHeading[] = [
    { label: UNPAID_TAB_LABEL, icon: 'exchange', testID: 'orders-tab-unpaid' },
    {
      label: PENDING_TAB_LABEL,
      icon: 'hourglass-2',
      badge: pendingBadgeOf(lists.pendingCount),
      testID: 'orders-tab-pending',
    },
    { label: HISTORY_TAB_LABEL, icon: 'history', testID: 'orders-tab-history' },
  ];
  // One body is mounted at a time, so a tab's scroll position is lost when another is chosen. The
  // unpaid list is the fallback: an index other than 1 or 2 shows it.
  return (
    <View style={styles.root} testID="orders">
      <OrderTabBar tabs={headings} selected={tab} onSelect={onSelectTab} />
      {tab === PENDING_TAB ? (
        <PendingTab pending={lists.pending} />
      ) : tab === HISTORY_TAB ? (
        <HistoryTab history={lists.history} period={lists.period} onChoosePeriod={lists.choosePeriod} />
      ) : (
        <UnpaidTab unpaid={lists.unpaid} onCopy={onCopy} onOpenOrder={onOpenOrder} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.WhiteSmoke },
});
