// A step's check against a back end: one at a time, so a press while it runs
// does nothing; its answer is handled only while the step is still there. A
// call that rejects counts as one without an answer and changes nothing.
import { useCallback, useRef } from 'react';

import { useMountedRef } from '@/components/useMountedRef';

export type StepCheck = <T>(call: () => Promise<T>, onAnswer: (result: T) => void) => void;

export function useStepCheck(): StepCheck {
  const mounted = useMountedRef();
  const inFlight = useRef(false);
  return useCallback(
    <T>(call: () => Promise<T>, onAnswer: (result: T) => void) => {
      if (inFlight.current) return;
      inFlight.current = true;
      const settle = (result: T | undefined, answered: boolean) => {
        inFlight.current = false;
        if (answered && mounted.current) onAnswer(result as T);
      };
      let pending: Promise<T>;
      try {
        pending = call();
      } catch {
        pending = Promise.reject(new Error('not sent'));
      }
      pending.then(
        (result) => settle(result, true),
        () => settle(undefined, false),
      );
    },
    [mounted],
  );
}
