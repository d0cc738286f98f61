// The friends who joined with the client's code and the earlier voucher
// redemptions, each read from the hub's copy of the status. An empty or
// unreadable list shows the one "nothing yet" row.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { isRecord } from '@/services/envelopes';
import { colors } from '@/styles/colors';
import { friendRowsOf, redemptionRowsOf, type ListRows } from './referralLists';
import { NO_HISTORY_TEXT } from './referralTexts';

function statusOf(params: unknown): Record<string, unknown> {
  return isRecord(params) ? params : {};
}

function ListFrame<T>({
  rows,
  row,
  testID,
}: {
  rows: ListRows<T>;
  row: (item: T, i: number) => ReactNode;
  testID: string;
}) {
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.body} testID={testID}>
      {rows.kind === 'none-yet' ? (
        <View style={styles.row} testID={`${testID}-none`}>
          <Text size={14} color={colors.darkGray}>
            {NO_HISTORY_TEXT}
          </Text>
        </View>
      ) : (
        rows.rows.map(row)
      )}
    </ScrollView>
  );
}

export function FriendListView({ params }: { params: unknown }) {
  return (
    <ListFrame
      rows={friendRowsOf(statusOf(params))}
      testID="referral-friend-list"
      row={(friend, i) => (
        <View key={i} style={styles.row} testID={`referral-friend-${i}`}>
          <Text size={14} color={colors.black}>
            {friend.name}
            <Text size={14} color={friend.color} style={styles.italic}>
              {friend.status}
            </Text>
          </Text>
        </View>
      )}
    />
  );
}

export function RedemptionListView({ params }: { params: unknown }) {
  return (
    <ListFrame
      rows={redemptionRowsOf(statusOf(params))}
      testID="referral-history-list"
      row={(redemption, i) => (
        <View key={i} style={[styles.row, styles.split]} testID={`referral-history-${i}`}>
          <View style={styles.lines}>
            <Text size={12} color={colors.darkGray}>{`Kode Voucher ${redemption.code}`}</Text>
            <Text size={12} color={colors.darkGray}>{`Tanggal Transaksi ${redemption.date}`}</Text>
            <Text size={12} color={colors.darkGray}>{`Nominal Rp${redemption.amount}`}</Text>
          </View>
          <Text bold size={13} color={colors.black}>
            {redemption.status}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { paddingVertical: 8 },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.Gainsboro,
  },
  split: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  italic: { fontStyle: 'italic' },
});
