import { useEffect, useRef, type MutableRefObject } from 'react';

/**
 * A ref that is true while the component is mounted. An answer that arrives
 * after its screen has gone checks it and changes nothing.
 */
export function useMountedRef(): MutableRefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
