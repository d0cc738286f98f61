// The block check, started once each time the lock is drawn. A difference is
// reported only while nothing else has ended the lock; a failed call changes
// nothing.
import { useEffect, useRef } from 'react';

import { checkBlock, passwordDiffers } from '../blockCheckApi';

export interface BlockCheckInput {
  email: string | undefined;
  /** The session's password value; undefined when the session holds none. */
  password: string | undefined;
  onDiffers: () => void;
  /** True once the lock has been passed. */
  stopped: () => boolean;
}

export function useBlockCheck(input: BlockCheckInput): void {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  useEffect(() => {
    const { email, password } = latest.current;
    // Without an address there is nothing to ask about.
    if (!email) return undefined;
    let live = true;
    void checkBlock(email).then((answer) => {
      if (!live || latest.current.stopped() || answer.kind !== 'answer') return;
      if (passwordDiffers(answer.result, password)) latest.current.onDiffers();
    });
    return () => {
      live = false;
    };
  }, []);
}
