import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FRAME_ACTIVITY_EVENT } from './frameActivity';
import type { IdleDetector, UserInactivityProps } from './types';
import { useIdleTimer, type ResumeSubscription } from './useIdleTimer';

const subscribePageResume: ResumeSubscription = (listener) => {
  const onVisibility = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
};

const OBSERVED = { capture: true, passive: true } as const;

// Pointer, touch, wheel and key events are observed on the document in the
// capture phase, passively: they still reach the control under the pointer.
// A pointer that moves counts only while it presses, like a moving finger.
// Input inside the app's own frames arrives as the web view's frame-activity
// event.
function DocumentObservingInactivity({ idleMs, onReport, children }: UserInactivityProps) {
  const noteActivity = useIdleTimer(idleMs, onReport, subscribePageResume);

  useEffect(() => {
    const onEvent = () => noteActivity();
    const onPointerMove = (event: PointerEvent) => {
      if (event.buttons !== 0) noteActivity();
    };
    const plain = [
      'pointerdown',
      'touchstart',
      'touchmove',
      'wheel',
      'keydown',
      FRAME_ACTIVITY_EVENT,
    ] as const;
    for (const type of plain) document.addEventListener(type, onEvent, OBSERVED);
    document.addEventListener('pointermove', onPointerMove, OBSERVED);
    return () => {
      for (const type of plain) document.removeEventListener(type, onEvent, OBSERVED);
      document.removeEventListener('pointermove', onPointerMove, OBSERVED);
    };
  }, [noteActivity]);

  return createElement(View, { style: styles.fill, testID: 'inactivity-detector' }, children);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const idleDetector = { UserInactivity: DocumentObservingInactivity } satisfies IdleDetector;

export const { UserInactivity } = idleDetector;
