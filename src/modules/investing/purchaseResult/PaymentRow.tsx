// The bank's logo and the number to pay to; tapping the number copies it.
import Feather from '@expo/vector-icons/Feather';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';
import { _copyVA } from '@/shared/copyAccount';
import { bankLogos, type BankId } from '../paymentInstructions/bankLogos';

export interface PaymentRowProps {
  bank: BankId;
  /**
   * An empty text means there is no number to show; the row then draws a dash.
   */
  number: string;
  /**
   * Text size 16 instead of 20, for the number, the dash and the gap before the copy icon alike.
   */
  small: boolean;
}

export function PaymentRow({ bank, number, small }: PaymentRowProps) {
  // The entry brings its own width and height as well as the image and label, so each logo keeps
  // its own proportions.
  const logo = bankLogos[bank];
  // Only a non-empty number gets the pressable branch, so the dash can't be copied. The press
  // passes `number` exactly as displayed, and `void` discards the call's result: the row neither
  // waits for the copy nor shows its outcome.
  return (
    <View style={styles.row} testID="payment-row">
      <Image
        source={logo.source}
        style={{ width: logo.width, height: logo.height }}
        resizeMode="contain"
        accessibilityLabel={logo.label}
        testID={`bank-logo-${bank}`}
      />
      {number === '' ? (
        <Text size={small ? 16 : 20} color={colors.black} style={styles.number} testID="payment-number">
          -
        </Text>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Salin ${number}`}
          onPress={() => void _copyVA(number)}
          style={styles.copy}
          testID="payment-number-copy"
        >
          <Text bold size={small ? 16 : 20} color={colors.black} testID="payment-number">
            {number}
          </Text>
          <Text size={small ? 16 : 20}> </Text>
          <Feather name="copy" size={14} color={colors.lightGray} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `number` and `copy` share the same top margin, so the dash sits as far below the logo as a real
 * number would.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 12 },
  number: { marginTop: 8 },
  copy: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
