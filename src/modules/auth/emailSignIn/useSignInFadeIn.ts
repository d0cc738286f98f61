// The sign-in screen's entrance: one value runs from 0 to 3000 over 3000 ms
// (ease-in-out); the sections fade in and drop 20 points into place while it
// passes from 700 to 1200.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { markPerformance } from '@/shared/performanceMarks';

export const FADE_IN_MS = 3000;
const RANGE = [700, 1200];

export interface SectionEntrance {
  opacity: Animated.AnimatedInterpolation<number>;
  transform: { translateY: Animated.AnimatedInterpolation<number> }[];
}

function entranceOf(value: Animated.Value): SectionEntrance {
  return {
    opacity: value.interpolate({ inputRange: RANGE, outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [
      { translateY: value.interpolate({ inputRange: RANGE, outputRange: [-20, 0], extrapolate: 'clamp' }) },
    ],
  };
}

export function useSignInFadeIn(): SectionEntrance {
  const [fade] = useState(() => {
    const value = new Animated.Value(0);
    return { value, entrance: entranceOf(value) };
  });

  useEffect(() => {
    const run = Animated.timing(fade.value, {
      toValue: FADE_IN_MS,
      duration: FADE_IN_MS,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) markPerformance('signin-fields-shown');
    });
    return () => run.stop();
  }, [fade]);

  return fade.entrance;
}
