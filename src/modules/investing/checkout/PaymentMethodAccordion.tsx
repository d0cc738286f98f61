// The fund's payment methods, one section each, at most one open. An open
// section's header is light blue with a filled green radio; its content lists
// the method's notes.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';
import { NOTE_HEADING } from './checkoutTexts';
import { noteLinesOf, type PaymentMethodOption } from './paymentMethodOption';

/**
 * Background of an open section's header, through `openHeader` in the styles below; a closed
 * header stays white.
 */
export const OPEN_SECTION_COLOR = '#00BFFF';
const NOTE_HEADING_COLOR = colors.blue;

export interface PaymentMethodAccordionProps {
  methods: readonly PaymentMethodOption[];
  /**
   * Position in `methods`, not a method's id, so it has to be reset or moved when the list
   * changes. With null, or an index past the end, no section is open.
   */
  openSection: number | null;
  /**
   * Called with the pressed section's index whether that section is open or closed; deciding
   * between opening and closing is the parent's job.
   */
  onToggle: (index: number) => void;
}

/**
 * Keeps no state of its own: a press only reports an index, and the sections change once the
 * parent passes a new `openSection`.
 */
export function PaymentMethodAccordion({ methods, openSection, onToggle }: PaymentMethodAccordionProps) {
  return (
    <View style={styles.list} accessibilityRole="radiogroup" testID="payment-methods">
      {methods.map((method, index) => {
        // Comparing positions keeps at most one section open even if two methods share an id. Null
        // equals no index.
        const open = index === openSection;
        // The index is part of the key because `parsePaymentMethods` does not drop repeated ids:
        // two "manual" entries at 0 and 3 become "manual-0" and "manual-3". A method without note
        // lines still shows the heading when open.
        return (
          <View key={`${method.id}-${index}`} style={styles.section}>
            <Pressable
              accessibilityRole="radio"
              aria-checked={open}
              onPress={() => onToggle(index)}
              style={[styles.header, open ? styles.openHeader : styles.closedHeader]}
              testID={`payment-method-${method.id}`}
            >
              <FontAwesome
                name={open ? 'dot-circle-o' : 'circle-o'}
                size={20}
                color={open ? colors.LimeGreen : colors.lightGray}
              />
              <Text size={15} color={colors.black} style={styles.title}>
                {` ${method.title}`}
              </Text>
            </Pressable>
            {open ? (
              <View style={styles.content} testID={`payment-method-notes-${method.id}`}>
                <Text bold size={14} color={NOTE_HEADING_COLOR} style={styles.italic}>
                  {NOTE_HEADING}
                </Text>
                {noteLinesOf(method).map((note, i) => (
                  <Text key={i} size={13} color={colors.gray} style={styles.italic}>
                    {` - ${note}`}
                  </Text>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `title` takes the width the radio leaves in the header row, so a long title stays beside the
 * icon.
 */
const styles = StyleSheet.create({
  list: { marginTop: 8 },
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.Gainsboro },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  openHeader: { backgroundColor: OPEN_SECTION_COLOR },
  closedHeader: { backgroundColor: colors.white },
  title: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 10, backgroundColor: colors.white },
  italic: { fontStyle: 'italic', marginTop: 2 },
});
