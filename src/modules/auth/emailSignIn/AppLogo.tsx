// The app's white logo, drawn from plain shapes: a ring holding three rising
// bars, and the product name under it.
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';

/**
 * Height of the whole block. The ring (104), the gap (14) and one line of 28-point text fit inside
 * it, centred.
 */
export const LOGO_HEIGHT = 180;

export function AppLogo() {
  return (
    <View style={styles.logo} testID="app-logo" accessibilityRole="image" accessibilityLabel="ReksadanaLVN">
      <View style={styles.ring}>
        <View style={[styles.bar, styles.low]} />
        <View style={[styles.bar, styles.mid]} />
        <View style={[styles.bar, styles.high]} />
      </View>
      <Text bold white size={28} style={styles.name}>
        ReksadanaLVN
      </Text>
    </View>
  );
}

/**
 * A radius of 52, half of 104, makes the ring a circle. The bars align to its lower end, 24 above
 * the border, so they share a base line; 104 less two borders of 5 and the padding leaves 70,
 * enough for the tallest bar of 48.
 */
const styles = StyleSheet.create({
  logo: { height: LOGO_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 104,
    height: 104,
    borderRadius: 52,
    borderWidth: 5,
    borderColor: colors.white,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingBottom: 24,
  },
  bar: { width: 14, marginHorizontal: 4, borderRadius: 3, backgroundColor: colors.white },
  low: { height: 20 },
  mid: { height: 34 },
  high: { height: 48 },
  name: { marginTop: 14, letterSpacing: 1 },
});
