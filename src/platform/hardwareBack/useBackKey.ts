import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { hardwareBack, type BackKeyHandler } from '.';

/**
 * While `active` and while the calling screen is the focused one, the hardware
 * back key goes to `handler` first. A screen left in place under another one
 * (or under a tab bar opened above it) no longer hears the key, so the screen
 * on top keeps its own back behaviour. The handler is added again each time the
 * screen comes back into focus, which puts it before the navigator's own.
 * Outside any navigator the handler is in force all the time. The latest
 * handler is used without subscribing again.
 */
export function useBackKey(handler: BackKeyHandler, active = true): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    // Asked only while the screen is focused; a press meanwhile elsewhere is not ours.
    const ask = () => (navigation && !navigation.isFocused() ? false : latest.current());
    if (!navigation) return hardwareBack.subscribe(ask);

    let unsubscribe: (() => void) | undefined;
    const start = () => {
      if (!unsubscribe) unsubscribe = hardwareBack.subscribe(ask);
    };
    const stop = () => {
      unsubscribe?.();
      unsubscribe = undefined;
    };
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [active, navigation]);
}
