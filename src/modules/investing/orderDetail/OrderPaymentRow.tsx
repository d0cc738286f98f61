// The bank's logo and the number to pay to; tapping the number copies it.
import Feather from '@expo/vector-icons/Feather';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';
import { _copyVA } from '@/shared/copyAccount';
import { bankLogos, type BankId } from '../paymentInstructions/bankLogos';

// The order detail draws the Permata logo a little wider than the purchase result.
const LOGO_WIDTH_HERE: Partial<Record<BankId, number>> = { permata: 125 };

/**
 * The parts of a `PaymentChannel` this row draws. `number` may be an empty text, since `channelOf`
 * reads it with `textOf` from order fields such as `VIRTUAL_ACCOUNT`.
 */
export interface OrderPaymentRowProps {
  bank: BankId;
  number: string;
  small: boolean;
}

/**
 * An empty `number` draws a plain dash with no press handler, so an empty text can't be copied.
 * The check is exact: a number of blanks would still become a copy button.
 */
export function OrderPaymentRow({ bank, number, small }: OrderPaymentRowProps) {
  // The width falls back to the logo's own when `LOGO_WIDTH_HERE` has no entry, so `permata` is
  // 125 wide. The height is the logo's own for each bank, and `contain` keeps the picture's
  // proportions inside that box.
  const logo = bankLogos[bank];
  const size = small ? 16 : 20;
  return (
    <View style={styles.row} testID="payment-row">
      <Image
        source={logo.source}
        style={{ width: LOGO_WIDTH_HERE[bank] ?? logo.width, height: logo.height }}
        resizeMode="contain"
        accessibilityLabel={logo.label}
        testID={`bank-logo-${bank}`}
      />
      {number === '' ? (
        <Text size={size} color={colors.black} style={styles.number} testID="payment-number">
          -
        </Text>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Salin ${number}`}
          onPress={() => void _copyVA(number)}
          style={styles.number}
          testID="payment-number-copy"
        >
          <Text bold size={size} color={colors.black} testID="payment-number">
            {number}
          </Text>
          <Text size={size}> </Text>
          <Feather name="copy" size={14} color={colors.lightGray} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `number` styles both the dash and the button, so the row keeps the same gap under the logo
 * either way.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 12 },
  number: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
