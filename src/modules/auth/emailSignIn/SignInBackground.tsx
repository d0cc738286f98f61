// The sign-in screen's full-screen background: the primary colour with two
// large soft circles.
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../styles/colors';

/**
 * Takes no touches, so presses are never caught by the circles.
 */
export function SignInBackground() {
  return (
    <View style={styles.fill} pointerEvents="none">
      <View style={[styles.circle, styles.upper]} />
      <View style={[styles.circle, styles.lower]} />
    </View>
  );
}

/**
 * A radius of 400 is more than half of either width (210 and 260), so both shapes are full
 * circles; the negative offsets push them past the edges, where overflow cuts them.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: colors.primary, overflow: 'hidden' },
  circle: { position: 'absolute', borderRadius: 400, backgroundColor: colors.primaryLight },
  upper: { width: 420, height: 420, top: -180, right: -160, opacity: 0.35 },
  lower: { width: 520, height: 520, bottom: -260, left: -200, opacity: 0.25 },
});
