// The voucher sheet at the bottom of checkout: the code field with "Gunakan"
// or, once a voucher is applied, "Hapus", and the voucher line under it.
// Swiping it down or tapping outside closes it.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { AsWrittenButton } from '../../../components/AsWrittenButton';
import { SheetFrame } from '../../../components/BottomSheet';
import { useSwipeDownToClose } from '../../../components/swipeDownToClose';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { colors } from '../../../styles/colors';
import {
  VOUCHER_APPLY_CAPTION,
  VOUCHER_CODE_MAX_LENGTH,
  VOUCHER_PLACEHOLDER,
  VOUCHER_REMOVE_CAPTION,
  VOUCHER_SHEET_TITLE,
  VOUCHER_TERMS_NOTE,
} from './checkoutTexts';

/**
 * Background of the apply button only; the remove button uses the palette's red.
 */
export const VOUCHER_APPLY_COLOR = '#4e9fea';

export interface VoucherSheetProps {
  visible: boolean;
  /**
   * The field is controlled: it shows what the parent passes. `VOUCHER_CODE_MAX_LENGTH` limits
   * what can be typed to 16 characters.
   */
  code: string;
  /**
   * Gets the field's whole text after an edit, not just the change; the parent has to pass it back
   * as `code` for the edit to last.
   */
  onChangeCode: (text: string) => void;
  /** A voucher is applied: the field is locked and "Hapus" stands in for "Gunakan". */
  applied: boolean;
  /**
   * Only turns the field's border red. It does not lock the field, so a refused code can be
   * corrected and tried again; the reason is shown through `line`.
   */
  refused: boolean;
  /**
   * Drawn in red italics in every state, so an applied voucher's value looks the same as a
   * refusal.
   */
  line: string;
  /**
   * Called without the code, so the parent uses the `code` it already holds. Nothing here stops a
   * press on a blank field.
   */
  onApply: () => void;
  /**
   * Can be reached only while `applied` is true, since the two buttons replace each other.
   */
  onRemove: () => void;
  /**
   * A request to close, not the closing itself: the sheet goes away when the parent turns
   * `visible` off.
   */
  onClose: () => void;
}

/**
 * Holds no state: code, outcome and visibility come from the parent, and each press or edit goes
 * back through a callback. `applied` and `refused` are separate flags, and keeping them consistent
 * is up to the caller.
 */
export function VoucherSheet({
  visible,
  code,
  onChangeCode,
  applied,
  refused,
  line,
  onApply,
  onRemove,
  onClose,
}: VoucherSheetProps) {
  // Runs on each render, also while the sheet is hidden, because hooks may not be called
  // conditionally. The handlers go to the frame's panel, and the same `onClose` serves both the
  // swipe and the frame.
  const swipe = useSwipeDownToClose(onClose);
  // `applied` switches three things together: the field becomes read-only, the remove button
  // replaces the apply button, and the terms note appears.
  return (
    <SheetFrame
      visible={visible}
      label={VOUCHER_SHEET_TITLE}
      onClose={onClose}
      testID="voucher-sheet"
      panelHandlers={swipe}
      panelStyle={styles.sheet}
    >
      <View style={styles.titleRow}>
        <FontAwesome name="ticket" size={24} color={colors.secondary} />
        <Text bold size={18} color={colors.black} style={styles.title}>
          {VOUCHER_SHEET_TITLE}
        </Text>
      </View>
      <View style={styles.fieldRow}>
        <TextInput
          dark
          value={code}
          onChangeText={onChangeCode}
          editable={!applied}
          maxLength={VOUCHER_CODE_MAX_LENGTH}
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={VOUCHER_PLACEHOLDER}
          placeholderTextColor={colors.lightGray}
          style={[styles.input, refused && styles.inputRefused]}
          testID="voucher-input"
        />
        {applied ? (
          <AsWrittenButton
            label={VOUCHER_REMOVE_CAPTION}
            bgColor={colors.Red}
            onPress={onRemove}
            style={styles.action}
            testID="voucher-remove"
          />
        ) : (
          <AsWrittenButton
            label={VOUCHER_APPLY_CAPTION}
            bgColor={VOUCHER_APPLY_COLOR}
            onPress={onApply}
            style={styles.action}
            testID="voucher-apply"
          />
        )}
      </View>
      <Text size={12} color={colors.Red} style={styles.line} testID="voucher-line">
        {line}
      </Text>
      {applied ? (
        <Text size={12} color={colors.lightGray} style={styles.terms}>
          {VOUCHER_TERMS_NOTE}
        </Text>
      ) : null}
    </SheetFrame>
  );
}

/**
 * `inputRefused` is listed after `input` where the field is styled, so its border colour wins over
 * the grey one.
 */
const styles = StyleSheet.create({
  // A little more room under the voucher line than the other sheets leave.
  sheet: { paddingBottom: 28 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  input: {
    flex: 1,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.Gainsboro,
    borderRadius: 6,
    color: colors.black,
  },
  inputRefused: { borderColor: colors.Red },
  action: { marginLeft: 10, minWidth: 96 },
  line: { fontStyle: 'italic', marginTop: 8 },
  terms: { marginTop: 6 },
});
