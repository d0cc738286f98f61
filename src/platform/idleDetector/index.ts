/*
 * Wraps its children in a view that fills its parent and turns touches and keyboard changes into
 * activity on the shared idle timer. Both go through the one callback from `useIdleTimer`, and the
 * timer decides when `onReport` hears of a change. Coming back to the front is not activity: it
 * only makes the timer compare the wall clock.
 */
import { createElement, useCallback, useEffect } from 'react';
import { AppState, Keyboard, StyleSheet, View } from 'react-native';

import type { IdleDetector, UserInactivityProps } from './types';
import { useIdleTimer, type ResumeSubscription } from './useIdleTimer';

/**
 * Only the change to 'active' is passed on; leaving the front needs no check.
 */
const subscribeAppResume: ResumeSubscription = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
};

// Touches are seen in the capture phase of the responder negotiation and never
// claimed, so the control under the finger still receives them.
function TouchObservingInactivity({ idleMs, onReport, children }: UserInactivityProps) {
  const noteActivity = useIdleTimer(idleMs, onReport, subscribeAppResume);

  // `noteActivity` keeps its identity between renders, so the keyboard listeners are added once
  // per mount.
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', noteActivity),
      Keyboard.addListener('keyboardDidHide', noteActivity),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [noteActivity]);

  const observe = useCallback(() => {
    noteActivity();
    return false;
  }, [noteActivity]);

  return createElement(
    View,
    {
      style: styles.fill,
      testID: 'inactivity-detector',
      collapsable: false,
      onStartShouldSetResponderCapture: observe,
      onMoveShouldSetResponderCapture: observe,
    },
    children,
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const idleDetector = { UserInactivity: TouchObservingInactivity } satisfies IdleDetector;

export const { UserInactivity } = idleDetector;
