// A drop-down of one choice: a box that shows the chosen entry and opens the
// list of entries. The first entry stands for "nothing chosen" (value "").
// When its entries could not be loaded it shows the failure view instead.
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LoadFailureView } from './LoadFailureView';
import { PickList } from './PickList';
import { Text } from './Text';
import { colors } from '@/styles/colors';

export interface ChoiceEntry {
  label: string;
  value: string;
}

/** The entries' load as a form holds it. */
export interface ChoiceListLoad<T> {
  list: readonly T[];
  failed: boolean;
  retry: () => void;
}

export interface ChoiceDropDownProps {
  /** The first entry's label; its value is "". */
  noneLabel: string;
  entries: readonly ChoiceEntry[];
  value: string;
  onChange: (value: string) => void;
  testID: string;
  /** The entries could not be loaded. */
  failed?: boolean;
  onRetry?: () => void;
}

export function ChoiceDropDown(props: ChoiceDropDownProps) {
  if (props.failed) return <LoadFailureView onRetry={props.onRetry ?? (() => undefined)} />;
  return <DropDown {...props} />;
}

function DropDown({ noneLabel, entries, value, onChange, testID }: ChoiceDropDownProps) {
  const [open, setOpen] = useState(false);
  const all: readonly ChoiceEntry[] = [{ label: noneLabel, value: '' }, ...entries];
  const chosen = all.find((e) => e.value === value) ?? all[0];
  const pick = (entry: ChoiceEntry) => {
    setOpen(false);
    onChange(entry.value);
  };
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
      <PickList
        label={noneLabel}
        open={open}
        entries={all.map((entry, i) => ({
          key: `${i}-${entry.value}`,
          label: entry.label,
          chosen: entry.value === chosen.value,
          testID: `${testID}-entry-${i}`,
        }))}
        onPick={(i) => pick(all[i])}
        onClose={() => setOpen(false)}
        backdropTestID={`${testID}-backdrop`}
        listTestID={`${testID}-list`}
      />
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
});
