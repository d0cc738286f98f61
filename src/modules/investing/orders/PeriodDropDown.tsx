// The history's period choice: a box showing the chosen period, or the
// placeholder before any, that opens the list of periods.
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';
import { HISTORY_PERIODS, HISTORY_PLACEHOLDER } from './historyPeriods';

export interface PeriodDropDownProps {
  value: string;
  onChoose: (value: string) => void;
}

export function PeriodDropDown({ value, onChoose }: PeriodDropDownProps) {
  const [open, setOpen] = useState(false);
  const chosen = HISTORY_PERIODS.find((p) => p.value === value);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.box}
        testID="history-period"
      >
        <Text size={14} color={chosen ? colors.black : colors.lightGray} style={styles.boxText}>
          {chosen ? chosen.label : HISTORY_PLACEHOLDER}
        </Text>
        <Text size={12} color={colors.gray}>
          ▼
        </Text>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.root}>
          <Pressable
            style={styles.backdrop}
            onPress={() => setOpen(false)}
            testID="history-period-backdrop"
          />
          <View style={styles.list}>
            <ScrollView>
              {HISTORY_PERIODS.map((period) => (
                <Pressable
                  key={period.value}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    setOpen(false);
                    onChoose(period.value);
                  }}
                  style={[styles.entry, period.value === value && styles.entryChosen]}
                  testID={`history-period-${period.value}`}
                >
                  <Text size={14} color={colors.black}>
                    {period.label}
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
    margin: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.Gainsboro,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  boxText: { flex: 1 },
  root: { flex: 1, justifyContent: 'center', padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  list: { maxHeight: '70%', backgroundColor: colors.white, borderRadius: 8, paddingVertical: 6 },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  entryChosen: { backgroundColor: colors.WhiteSmoke },
});
