// Four cells; a filled cell shows a dot, never the digit. The PIN look
// underlines the cells, the one that takes the next digit in its own colour;
// the code look draws four green boxes of 50.
import { StyleSheet, View } from 'react-native';

import { colors } from '../../styles/colors';
import { PIN_LENGTH } from './pinTexts';

/** "pin": the PIN screens' underlined cells on their dark picture; "code": green boxes on white. */
export type PinLook = 'pin' | 'code';

const CELLS = Array.from({ length: PIN_LENGTH }, (_, i) => i);

export function PinCells({ filled, look = 'pin' }: { filled: number; look?: PinLook }) {
  const pin = look === 'pin';
  return (
    <View style={styles.row} pointerEvents="none">
      {CELLS.map((i) => (
        <View
          key={i}
          testID={`pin-cell-${i}`}
          style={
            pin
              ? [styles.cell, i === filled ? styles.nextCell : styles.otherCell]
              : [styles.cell, styles.codeCell]
          }
        >
          {i < filled ? <View testID={`pin-dot-${i}`} style={[styles.dot, !pin && styles.codeDot]} /> : null}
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
  codeCell: { width: 50, height: 50, borderWidth: 2, borderRadius: 6, borderColor: colors.LimeGreen },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.white },
  codeDot: { backgroundColor: colors.LimeGreen },
});
