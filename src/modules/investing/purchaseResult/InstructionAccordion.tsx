// "CARA PEMBAYARAN": a bank's payment steps, one collapsible row per channel,
// at most one open.
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';
import {
  instructionTitle,
  type InstructionPlace,
  type PaymentInstructionItem,
} from '../paymentInstructions/paymentInstructionItem';

export const HOW_TO_PAY_HEADING = 'CARA PEMBAYARAN';

export interface InstructionAccordionProps {
  /**
   * Drawn in the order given. A row's position serves as its key, its test id and the value that
   * marks it open, so reordering the items moves the open state to another item.
   */
  items: readonly PaymentInstructionItem[];
  /**
   * Goes only to `instructionTitle`, so it can change a row's title but not the steps under it.
   */
  place: InstructionPlace;
}

export function InstructionAccordion({ items, place }: InstructionAccordionProps) {
  // Index of the open row, or null when all are closed, as at first. One shared index instead of a
  // flag per row is what keeps two rows from being open together.
  const [open, setOpen] = useState<number | null>(null);
  return (
    <View style={styles.root} testID="payment-instructions">
      <Text bold size={15} color={colors.black} style={styles.heading}>
        {HOW_TO_PAY_HEADING}
      </Text>
      {items.map((item, index) => {
        // With `open` at 1, tapping row 1 sets null and closes it; tapping row 2 sets 2, which
        // closes row 1 in the same render. A closed row's steps are not rendered at all, rather
        // than hidden.
        const isOpen = open === index;
        return (
          <View key={index} style={styles.item}>
            <Pressable
              accessibilityRole="button"
              aria-expanded={isOpen}
              onPress={() => setOpen(isOpen ? null : index)}
              style={styles.header}
              testID={`instruction-${index}`}
            >
              <Text size={14} color={colors.black} style={styles.title}>
                {instructionTitle(item, place)}
              </Text>
              <Feather
                name={isOpen ? 'minus' : 'plus'}
                size={20}
                color={isOpen ? colors.Red : colors.LimeGreen}
              />
            </Pressable>
            {isOpen ? (
              <Text
                size={13}
                color={colors.darkGray}
                style={styles.steps}
                testID={`instruction-steps-${index}`}
              >
                {item.content}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `title` takes the width left beside the icon, so a long title wraps and the plus or minus stays
 * at the right edge.
 */
const styles = StyleSheet.create({
  root: { alignSelf: 'stretch', marginTop: 20 },
  heading: { marginBottom: 8 },
  item: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.Gainsboro },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1 },
  steps: { paddingBottom: 12, lineHeight: 20 },
});
