// Runs one idle timer while the detector is shown; returns the activity callback.
import { useCallback, useEffect, useRef } from 'react';

import { createIdleTimer, type IdleTimer } from './idleTimer';

/** Calls the listener each time the app comes back to the front; returns the unsubscribe. */
export type ResumeSubscription = (listener: () => void) => () => void;

export function useIdleTimer(
  idleMs: number,
  onReport: (active: boolean) => void,
  subscribeResume: ResumeSubscription,
): () => void {
  const reportRef = useRef(onReport);
  const timerRef = useRef<IdleTimer | undefined>(undefined);

  useEffect(() => {
    reportRef.current = onReport;
  }, [onReport]);

  useEffect(() => {
    const timer = createIdleTimer(idleMs, (active) => reportRef.current(active));
    timerRef.current = timer;
    timer.start();
    const unsubscribe = subscribeResume(() => timer.resume());
    return () => {
      unsubscribe();
      timer.stop();
      timerRef.current = undefined;
    };
  }, [idleMs, subscribeResume]);

  return useCallback(() => timerRef.current?.activity(), []);
}
