// The scan frame over the preview: 360 by 240, a thin edge, and a line in
// #7FFF00 that sweeps up and down while recognition is on.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const WIDTH = 360;
const HEIGHT = 240;
const LINE = '#7FFF00';

export function ScanFrame() {
  // The lazy initialiser makes the value once, on the first render, so a later render does not
  // restart the sweep.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each way takes 1500 ms, so one full cycle lasts 3 seconds. The native driver stays off
    // because `top` is a layout property, which it cannot animate.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(sweep, { toValue: 0, duration: 1500, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // The line is 2 high, so its travel ends at 240 - 2 = 238; at a sweep of 0.5 its top stands at
  // 119.
  const top = sweep.interpolate({ inputRange: [0, 1], outputRange: [0, HEIGHT - 2] });
  return (
    <View pointerEvents="none" style={styles.cover} testID="scan-frame">
      <View style={styles.frame}>
        <Animated.View style={[styles.line, { top }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: WIDTH, height: HEIGHT, maxWidth: '100%', borderWidth: 1, borderColor: '#ffffff' },
  line: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: LINE },
});
