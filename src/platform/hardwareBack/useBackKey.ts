import { useEffect, useRef } from 'react';

import { hardwareBack, type BackKeyHandler } from '.';

/**
 * While `active`, the hardware back key goes to `handler` first. The latest
 * handler is used without subscribing again.
 */
export function useBackKey(handler: BackKeyHandler, active = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    return hardwareBack.subscribe(() => latest.current());
  }, [active]);
}
