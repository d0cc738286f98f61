// A form that scrolls to its end whenever the on-screen keyboard shows.
import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { subscribeKeyboardVisibility } from '../../../platform/keyboard';

export function useScrollToEndOnKeyboard() {
  const scroll = useRef<ScrollView>(null);
  useEffect(
    () =>
      subscribeKeyboardVisibility((visible) => {
        if (visible) scroll.current?.scrollToEnd({ animated: true });
      }),
    [],
  );
  return scroll;
}
