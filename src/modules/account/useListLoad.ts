// A list the screen asks for on mount and again on each retry, for one client
// number. Only the answer to the latest request is applied, and none after the
// screen has gone. Without a client number nothing is asked and the load
// counts as failed.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '../../components/useMountedRef';
import type { ListLoad } from './api';

export type LoadState = 'loading' | 'loaded' | 'failed';

export interface ListOnScreen<T> {
  items: readonly T[];
  load: LoadState;
  reload: () => void;
}

export function useListLoad<T>(cif: string, loader: (cif: string) => Promise<ListLoad<T>>): ListOnScreen<T> {
  const mounted = useMountedRef();
  const latest = useRef(0);
  const [state, setState] = useState<{ items: readonly T[]; load: LoadState }>({
    items: [],
    load: cif === '' ? 'failed' : 'loading',
  });

  // Asks once; the state is already "loading" when this runs.
  const ask = useCallback(() => {
    if (cif === '') return;
    const asked = ++latest.current;
    const settle = (result: ListLoad<T>) => {
      if (!mounted.current || asked !== latest.current) return;
      setState(
        result.kind === 'loaded' ? { items: result.items, load: 'loaded' } : { items: [], load: 'failed' },
      );
    };
    loader(cif).then(settle, () => settle({ kind: 'failed' }));
  }, [cif, loader, mounted]);

  useEffect(ask, [ask]);

  const reload = useCallback(() => {
    if (cif === '') return;
    setState((s) => ({ ...s, load: 'loading' }));
    ask();
  }, [ask, cif]);

  return { ...state, reload };
}
