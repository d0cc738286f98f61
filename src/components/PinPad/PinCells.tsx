// Four underlined cells; a filled cell shows a dot, never the digit, and the
// cell that takes the next digit has its own underline colour.
import { StyleSheet, View } from 'react-native';

import { colors } from '../../styles/colors';
import { PIN_LENGTH } from './pinTexts';

const CELLS = Array.from({ length: PIN_LENGTH }, (_, i) => i);

export function PinCells({ filled }: { filled: number }) {
  return (
    <View style={styles.row} pointerEvents="none">
      {CELLS.map((i) => (
        <View
          key={i}
          testID={`pin-cell-${i}`}
          style={[styles.cell, i === filled ? styles.nextCell : styles.otherCell]}
        >
          {i < filled ? <View testID={`pin-dot-${i}`} style={styles.dot} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    width: 40,
    height: 44,
    marginHorizontal: 8,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  otherCell: { borderBottomColor: colors.white },
  nextCell: { borderBottomColor: colors.yellow },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.white },
});
