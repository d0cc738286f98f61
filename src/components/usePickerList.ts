// The entries of a picker that come from a back end (banks, provinces,
// cities). `load` asks for a list and supersedes every earlier request: only
// the latest answer fills the list, and nothing once the screen has gone.
// `replace` empties the list first, for a list that depends on another
// choice, and `clear` empties it without asking. A list that could not be loaded says so with a toast and is asked
// for again when the client opens the picker (`reopen`).
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '@/services/result';
import type { NamedEntry } from '@/shared/namedEntries';
import { LOAD_FAILED_TEXT } from './LoadFailureView';
import { showToast } from './toast';
import { useMountedRef } from './useMountedRef';

export type PickerListRequest = () => Promise<ApiResult<NamedEntry[]>>;

export interface PickerList {
  entries: readonly NamedEntry[];
  load: (request: PickerListRequest) => void;
  replace: (request: PickerListRequest) => void;
  /** Empties the list and drops every answer still to come. */
  clear: () => void;
  reopen: () => void;
}

/** `first` is asked for once, when the screen mounts. */
export function usePickerList(first?: PickerListRequest): PickerList {
  const mounted = useMountedRef();
  const [entries, setEntries] = useState<readonly NamedEntry[]>([]);
  const latest = useRef(0);
  const lastRequest = useRef<PickerListRequest | undefined>(undefined);
  const failed = useRef(false);

  const load = useCallback(
    (request: PickerListRequest) => {
      const ticket = ++latest.current;
      lastRequest.current = request;
      failed.current = false;
      const settle = (result: ApiResult<NamedEntry[]>) => {
        if (!mounted.current || ticket !== latest.current) return;
        if (result.kind === 'answer') {
          setEntries(result.body);
          return;
        }
        failed.current = true;
        showToast({ text: LOAD_FAILED_TEXT, type: 'danger', position: 'top' });
      };
      let pending: Promise<ApiResult<NamedEntry[]>>;
      try {
        pending = request();
      } catch {
        pending = Promise.resolve({ kind: 'failed', reason: 'no-answer' });
      }
      pending.then(settle, () => settle({ kind: 'failed', reason: 'no-answer' }));
    },
    [mounted],
  );

  const clear = useCallback(() => {
    latest.current += 1;
    lastRequest.current = undefined;
    failed.current = false;
    setEntries([]);
  }, []);

  const replace = useCallback(
    (request: PickerListRequest) => {
      clear();
      load(request);
    },
    [clear, load],
  );

  const reopen = useCallback(() => {
    if (failed.current && lastRequest.current) load(lastRequest.current);
  }, [load]);

  const firstRequest = useRef(first);
  useEffect(() => {
    if (firstRequest.current) load(firstRequest.current);
  }, [load]);

  return { entries, load, replace, clear, reopen };
}
