// The history's period choice: a box showing the chosen period, or the
// placeholder before any, that opens the list of periods.
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PickList } from '../../../components/PickList';
import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';
import { HISTORY_PERIODS, HISTORY_PLACEHOLDER } from './historyPeriods';

/**
 * The parent owns the chosen value; only whether the list is open is kept inside.
 */
export interface PeriodDropDownProps {
  value: string;
  onChoose: (value: string) => void;
}

export function PeriodDropDown({ value, onChoose }: PeriodDropDownProps) {
  const [open, setOpen] = useState(false);
  // The starting value 'TT' finds nothing and gives the grey placeholder. The entry '0' has the
  // same label but is a real match, so once picked it is drawn in black.
  const chosen = HISTORY_PERIODS.find((p) => p.value === value);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.box}
        testID="history-period"
      >
        <Text size={14} color={chosen ? colors.black : colors.gray} style={styles.boxText}>
          {chosen ? chosen.label : HISTORY_PLACEHOLDER}
        </Text>
        <Text size={12} color={colors.gray}>
          ▼
        </Text>
      </Pressable>
      <PickList
        label="Periode Histori"
        open={open}
        entries={HISTORY_PERIODS.map((period) => ({
          key: period.value,
          label: period.label,
          chosen: period.value === value,
          testID: `history-period-${period.value}`,
        }))}
        onPick={(i) => {
          // The index is valid for HISTORY_PERIODS because the entries are mapped from it in the
          // same order; filtering or sorting them would break this. Picking the period already
          // chosen is reported again too, and the history then reloads.
          setOpen(false);
          onChoose(HISTORY_PERIODS[i].value);
        }}
        onClose={() => setOpen(false)}
        backdropTestID="history-period-backdrop"
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    margin: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.Gainsboro,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  boxText: { flex: 1 },
});
