// The amount sheet at the bottom of the detail. Tapping outside or swiping it
// down closes it.
import { StyleSheet, View } from 'react-native';

import { SheetFrame } from '../../../components/BottomSheet';
import { Button } from '../../../components/Button';
import { useSwipeDownToClose } from '../../../components/swipeDownToClose';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { textOf } from '../../../services/envelopes';
import { colors } from '../../../styles/colors';
import { FiturSlot, fiturSlot, type ProductRecord } from '@/shared/productRecord';
import { PURCHASE_BLUE } from './BuyBar';
import type { AmountError } from './usePurchaseChecks';

/**
 * Counts the whole display text, not just the digits. "Rp 1,234,567,890" is exactly 16 characters,
 * so a rupiah amount ends at ten digits; the "USD " prefix is one longer, which leaves room for
 * nine ("USD 123,456,789" is 15).
 */
export const AMOUNT_MAX_LENGTH = 16;

export interface AmountSheetProps {
  visible: boolean;
  product: ProductRecord;
  /** The amount as the field shows it: currency, blank, grouped digits. */
  amountDisplay: string;
  /**
   * The two parts act apart: `marked` turns the field's border red, `message` fills the line below
   * it.
   */
  error: AmountError;
  /**
   * Gets the field's raw text, prefix and separators included; taking the digits out is left to
   * the caller.
   */
  onChangeAmount: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
}

/**
 * Holds neither the amount nor the error. Typed text leaves through `onChangeAmount` and comes
 * back as `amountDisplay`, so the field shows what the caller made of it. The next button can be
 * pressed whatever the field holds, so `onSubmit` has to deal with a missing amount itself.
 */
export function AmountSheet({
  visible,
  product,
  amountDisplay,
  error,
  onChangeAmount,
  onSubmit,
  onClose,
}: AmountSheetProps) {
  // The swipe and the frame are given the same `onClose`, so either way of closing ends in the
  // caller's handler.
  const swipe = useSwipeDownToClose(onClose);
  return (
    <SheetFrame
      visible={visible}
      label="Pembelian"
      onClose={onClose}
      testID="amount-sheet"
      panelHandlers={swipe}
    >
      <Text bold size={18} color={colors.black}>
        Pembelian
      </Text>
      <Text size={14} color={PURCHASE_BLUE} style={styles.row}>
        {'REKSA DANA '}
        <Text bold size={14} color={colors.black}>
          {textOf(product.prd_name)}
        </Text>
      </Text>
      <View style={[styles.row, styles.navRow]}>
        <Text size={13} color={colors.gray}>
          NAB/Unit
        </Text>
        <Text bold size={13} color={colors.black}>
          {textOf(product.nab_number)}
        </Text>
      </View>
      <TextInput
        dark
        value={amountDisplay}
        onChangeText={onChangeAmount}
        keyboardType="numeric"
        maxLength={AMOUNT_MAX_LENGTH}
        returnKeyType="done"
        placeholder="Masukan nominal pembelian"
        placeholderTextColor={colors.lightGray}
        style={[styles.input, error.marked && styles.inputError]}
        testID="amount-input"
      />
      <Text size={12} color={colors.Red} style={styles.italic} testID="amount-error">
        {error.message}
      </Text>
      <Text size={12} color={colors.grey} style={[styles.italic, styles.row]} testID="amount-minimum">
        {`Minimum Pembelian ${textOf(product.currency)} ${fiturSlot(product, FiturSlot.minimumPurchase)}`}
      </Text>
      <Button
        caption="Selanjutnya"
        bgColor={PURCHASE_BLUE}
        onPress={onSubmit}
        style={styles.next}
        testID="amount-next"
      />
    </SheetFrame>
  );
}

/**
 * `inputError` must follow `input` in the style array: the later border colour wins.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10 },
  navRow: { flexDirection: 'row', justifyContent: 'space-between' },
  input: {
    marginTop: 14,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.Gainsboro,
    borderRadius: 6,
    color: colors.black,
  },
  inputError: { borderColor: colors.Red },
  italic: { fontStyle: 'italic', marginTop: 6 },
  next: { marginTop: 18 },
});
