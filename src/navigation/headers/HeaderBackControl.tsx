// The default header's back control: the arrow-back picture, 20 high.
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

const ARROW_BACK = require('../../../assets/icons/arrow-back.png');

/**
 * Knows nothing of the stack: defaultHeaderOptions passes goBack and draws this only when there is
 * a screen to return to.
 */
export function HeaderBackControl({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      onPress={onPress}
      hitSlop={12}
      style={styles.touch}
      testID="header-back"
    >
      <Image source={ARROW_BACK} resizeMode="contain" style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * Padding makes the control 28 wide; with hitSlop, presses register across 52.
 */
const styles = StyleSheet.create({
  touch: { paddingHorizontal: 4, justifyContent: 'center' },
  arrow: { height: 20, width: 20 },
});
