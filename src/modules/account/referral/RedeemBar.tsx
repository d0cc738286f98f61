// The hub's footer bar "Redeem Voucher". While redemption is not allowed it
// is drawn disabled and takes no press.
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';
import { REDEEM_BAR_CAPTION } from './referralTexts';

export function RedeemBar({ allowed, onPress }: { allowed: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !allowed }}
      disabled={!allowed}
      onPress={allowed ? onPress : undefined}
      style={[styles.bar, !allowed && styles.disabled]}
      testID="referral-redeem"
    >
      <Text bold white size={16}>
        {REDEEM_BAR_CAPTION}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
  disabled: { backgroundColor: colors.grey },
});
