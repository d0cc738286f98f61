// Calls `onReturn` each time a screen comes back into view after it was left
// (another screen opened over it, then closed or navigated back to). The
// first focus, when the screen opens, does not count.
import { useEffect, useLayoutEffect, useRef } from 'react';

type Unsubscribe = () => void;

/** The part of a screen's navigation handle this reads; a bare test render may give none. */
export interface FocusEvents {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => Unsubscribe;
}

export function useReturnIntoView(navigation: FocusEvents | undefined, onReturn: () => void): void {
  const latest = useRef(onReturn);
  useLayoutEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
