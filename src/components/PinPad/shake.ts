import { Animated, Easing } from 'react-native';

// Left and right, a little less each time, then back to rest.
const STEPS = [12, -12, 8, -8, 4, -4, 0];
const STEP_MS = 50;

/** Shakes the value and calls `onEnd` once the shake has run to its end. */
export function shake(value: Animated.Value, onEnd: () => void): Animated.CompositeAnimation {
  const animation = Animated.sequence(
    STEPS.map((toValue) =>
      Animated.timing(value, { toValue, duration: STEP_MS, easing: Easing.linear, useNativeDriver: false }),
    ),
  );
  animation.start(({ finished }) => {
    if (finished) onEnd();
  });
  return animation;
}
