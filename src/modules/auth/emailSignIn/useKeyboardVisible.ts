// Whether the on-screen keyboard shows; each change animates the layout.
import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { subscribeKeyboardVisibility } from '../../../platform/keyboard';

export function useKeyboardVisible(): boolean {
  // Counts as hidden until the first change is reported.
  const [visible, setVisible] = useState(false);
  useEffect(
    () =>
      subscribeKeyboardVisibility((shown) => {
        // Applies to the next layout, so it must come before the state change that causes it.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setVisible(shown);
      }),
    [],
  );
  return visible;
}
