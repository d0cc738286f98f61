// A drop-down of one choice: a box that shows the chosen entry and opens the
// list of entries. The first entry stands for "nothing chosen" (value "").
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';

/**
 * Values should differ from one another and from "": the chosen entry is looked up by value and
 * the first match wins, so an entry with value "" would show the none label once picked.
 */
export interface ChoiceEntry {
  label: string;
  value: string;
}

export interface ChoiceDropDownProps {
  /** The first entry's label; its value is "". */
  noneLabel: string;
  entries: readonly ChoiceEntry[];
  /**
   * Held by the parent; the component itself keeps only whether the list is open.
   */
  value: string;
  /**
   * Runs on every pick, even of the entry already chosen, and passes "" for the first entry;
   * closing by the backdrop or the back button doesn't call it.
   */
  onChange: (value: string) => void;
  /**
   * Also the stem of the inner ids. The none entry takes index 0, so `entries[0]` is found under
   * "-entry-1".
   */
  testID: string;
}

export function ChoiceDropDown({ noneLabel, entries, value, onChange, testID }: ChoiceDropDownProps) {
  const [open, setOpen] = useState(false);
  const all: readonly ChoiceEntry[] = [{ label: noneLabel, value: '' }, ...entries];
  // A value that matches no entry, such as one left over after `entries` changed, shows the none
  // label; the parent still holds the old value, as `onChange` isn't called here.
  const chosen = all.find((e) => e.value === value) ?? all[0];
  const pick = (entry: ChoiceEntry) => {
    setOpen(false);
    onChange(entry.value);
  };
  // The backdrop comes before the list as its sibling, so the list lies on top and a tap inside it
  // doesn't close the modal. The index in each key keeps keys distinct even if two entries share a
  // value.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.box} testID={testID}>
        <Text size={14} color={colors.black} style={styles.boxText}>
          {chosen.label}
        </Text>
        <Text size={12} color={colors.gray}>
          ▼
        </Text>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.root}>
          <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID={`${testID}-backdrop`} />
          <View style={styles.list} testID={`${testID}-list`}>
            <ScrollView>
              {all.map((entry, i) => (
                <Pressable
                  key={`${i}-${entry.value}`}
                  accessibilityRole="menuitem"
                  onPress={() => pick(entry)}
                  style={[styles.entry, entry.value === chosen.value && styles.entryChosen]}
                  testID={`${testID}-entry-${i}`}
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
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginTop: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.Gainsboro,
    borderRadius: 6,
  },
  boxText: { flex: 1 },
  root: { flex: 1, justifyContent: 'center', padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  list: { maxHeight: '70%', backgroundColor: colors.white, borderRadius: 8, paddingVertical: 6 },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  entryChosen: { backgroundColor: colors.WhiteSmoke },
});
