// A drop-down whose field also searches: typing narrows the open list to the
// entries whose label contains the text, and picking one chooses it and leaves
// its label in the field. Changing the text afterwards drops the choice, and a
// choice the screen drops (another province clears the city) empties the
// field. The open list scrolls within its own height.
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../styles/colors';
import { fonts } from '../styles/fonts';
import { Text } from './Text';
import { TextInput } from './TextInput';

export interface DropdownEntry {
  key: string;
  label: string;
}

/** The portal's named entries (banks, provinces, cities) as drop-down entries. */
export function dropdownEntriesOf(entries: readonly { id: string; name: string }[]): DropdownEntry[] {
  return entries.map((e) => ({ key: e.id, label: e.name }));
}

export interface SearchableDropdownProps {
  entries: readonly DropdownEntry[];
  /** The key of the chosen entry, if any. */
  chosen?: string;
  onChoose: (key: string | undefined) => void;
  /** Called each time the list opens (a focus, a tap on the arrow or typing). */
  onOpen?: () => void;
  placeholder: string;
  /** The field's name for screen readers. */
  accessibilityLabel: string;
  /** Height of the open list at most. */
  maxListHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The entries whose label contains the text, letter case aside; all of them for an empty text. */
export function entriesMatching(entries: readonly DropdownEntry[], text: string): DropdownEntry[] {
  const wanted = text.trim().toLocaleLowerCase();
  return entries.filter((e) => e.label.toLocaleLowerCase().includes(wanted));
}

export function SearchableDropdown({
  entries,
  chosen,
  onChoose,
  onOpen,
  placeholder,
  accessibilityLabel,
  maxListHeight = 140,
  style,
  testID,
}: SearchableDropdownProps) {
  const [text, setText] = useState('');
  const [open, setOpenState] = useState(false);
  // The key this field picked last, until the client types again.
  const picked = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (chosen === undefined && picked.current !== undefined) {
      picked.current = undefined;
      setText('');
    }
  }, [chosen]);
  const shown = open ? entriesMatching(entries, text) : [];
  const setOpen = (next: boolean) => {
    if (next && !open) onOpen?.();
    setOpenState(next);
  };

  const type = (next: string) => {
    setText(next);
    setOpen(true);
    picked.current = undefined;
    if (chosen !== undefined) onChoose(undefined);
  };
  const pick = (entry: DropdownEntry) => {
    setText(entry.label);
    setOpen(false);
    picked.current = entry.key;
    onChoose(entry.key);
  };

  return (
    <View style={style}>
      <View style={styles.field}>
        <TextInput
          dark
          value={text}
          onChangeText={type}
          onFocus={() => setOpen(true)}
          placeholder={placeholder}
          placeholderTextColor={colors.lightGray}
          accessibilityLabel={accessibilityLabel}
          style={styles.input}
          testID={testID}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Tutup daftar' : 'Buka daftar'}
          aria-expanded={open}
          onPress={() => setOpen(!open)}
          style={styles.toggle}
          testID={`${testID}-toggle`}
        >
          <Feather name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.gray} />
        </Pressable>
      </View>
      {open ? (
        <ScrollView
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          style={[styles.list, { maxHeight: maxListHeight }]}
          testID={`${testID}-list`}
        >
          <View role="menu" aria-label={accessibilityLabel}>
            {shown.map((entry) => (
              <Pressable
                key={entry.key}
                accessibilityRole="menuitem"
                onPress={() => pick(entry)}
                style={styles.entry}
                testID={`${testID}-entry-${entry.key}`}
              >
                <Text size={14} color={colors.black}>
                  {entry.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: colors.lightGray,
    borderRadius: 5,
  },
  input: { flex: 1, paddingHorizontal: 10, fontFamily: fonts.primaryRegular },
  toggle: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  list: {
    borderWidth: 0.5,
    borderTopWidth: 0,
    borderColor: colors.lightGray,
    backgroundColor: colors.white,
  },
  entry: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.WhiteSmoke,
  },
});
