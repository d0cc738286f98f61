// The voucher balance with the way to the redemption history, and the number
// of friends who joined with the way to their list.
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { textOf } from '@/services/envelopes';
import { colors } from '@/styles/colors';
import type { ReferralStatus } from './api';
import { BALANCE_TITLE, FRIENDS_JOINED, HISTORY_LINE, SEE } from './referralTexts';

export interface ReferralBalanceCardProps {
  status: ReferralStatus;
  onHistory: () => void;
  onFriends: () => void;
}

export function ReferralBalanceCard({ status, onHistory, onFriends }: ReferralBalanceCardProps) {
  return (
    <View style={styles.card} testID="referral-balance">
      <Text bold size={16} color={colors.black}>
        {BALANCE_TITLE}
      </Text>
      <Text bold size={28} color={colors.primary} style={styles.balance} testID="referral-balance-value">
        {`Rp${textOf(status.voucher_value)}`}
      </Text>
      <Pressable accessibilityRole="button" onPress={onHistory} testID="referral-history">
        <Text size={13} color={colors.darkGray}>
          {HISTORY_LINE}
          <Text bold size={13} color={colors.primary}>
            {SEE}
          </Text>
        </Text>
      </Pressable>
      <View style={styles.friends}>
        <View>
          <Text bold size={18} color={colors.black} testID="referral-friend-count">
            {textOf(status.qty_client)}
          </Text>
          <Text size={13} color={colors.darkGray}>
            {FRIENDS_JOINED}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${SEE} ${FRIENDS_JOINED}`}
          onPress={onFriends}
          style={styles.see}
          testID="referral-friends"
        >
          <Text bold size={13} color={colors.primary}>
            {SEE}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 20,
    marginTop: 0,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.WhiteSmoke,
  },
  balance: { marginVertical: 8 },
  friends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  see: { padding: 8 },
});
