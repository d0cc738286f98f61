// The open list of a drop-down: a centred list of entries over a dimmed
// backdrop; a tap on the backdrop or the back key closes it.
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../styles/colors';
import { OUTSIDE_TAP } from './outsideTap';
import { Text } from './Text';

/**
 * `key` becomes the React key of the row, so it must be unique within one list. `chosen` only
 * shades the row; a chosen entry can still be pressed.
 */
export interface PickListEntry {
  key: string;
  label: string;
  chosen: boolean;
  testID: string;
}

export interface PickListProps {
  open: boolean;
  /** What is being chosen, for a screen reader. */
  label: string;
  entries: readonly PickListEntry[];
  /**
   * Gets the entry's position in `entries`, not its key, so the caller must look it up in the same
   * array it passed in.
   */
  onPick: (index: number) => void;
  onClose: () => void;
  backdropTestID: string;
  listTestID?: string;
}

/**
 * Holds no state of its own: picking an entry or tapping outside only calls back, and the list
 * stays up until the caller sets `open` to false. The backdrop is drawn before the list and fills
 * the whole modal, so the list lies above it and a tap on an entry does not land on the backdrop.
 */
export function PickList({
  open,
  label,
  entries,
  onPick,
  onClose,
  backdropTestID,
  listTestID,
}: PickListProps) {
  return (
    <Modal
      transparent
      visible={open}
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={label}
    >
      <View style={styles.root}>
        <Pressable {...OUTSIDE_TAP} style={styles.backdrop} onPress={onClose} testID={backdropTestID} />
        <View style={styles.list} accessibilityRole="menu" accessibilityLabel={label} testID={listTestID}>
          <ScrollView>
            {entries.map((entry, i) => (
              <Pressable
                key={entry.key}
                accessibilityRole="menuitem"
                onPress={() => onPick(i)}
                style={[styles.entry, entry.chosen && styles.entryChosen]}
                testID={entry.testID}
              >
                <Text size={14} color={colors.black}>
                  {entry.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `maxHeight` keeps a long list from covering the backdrop; the entries beyond it are reached by
 * scrolling.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  list: { maxHeight: '70%', backgroundColor: colors.white, borderRadius: 8, paddingVertical: 6 },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  entryChosen: { backgroundColor: colors.WhiteSmoke },
});
