// One load of a screen that can be asked again. The first request goes out
// when the screen mounts; `load` sends a new one that supersedes every earlier
// one (a period tap, a tab change), and `retry` asks again with the last
// request unless that request is still in flight. Only the answer to the
// latest request is applied, and nothing once the screen has gone.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '../services/result';

export type LoadStatus = 'loading' | 'loaded' | 'failed';

export type LoadRequest<T> = () => Promise<ApiResult<T>>;

export interface RetryableLoad<T> {
  status: LoadStatus;
  /** The request in flight was sent by `retry`. */
  retrying: boolean;
  /** The body of the latest answer that loaded; kept through later failures. */
  data: T | undefined;
  load: (request: LoadRequest<T>) => void;
  retry: () => void;
}

/**
 * `first` is the request sent on mount; without one nothing is asked and the
 * load counts as done with no data.
 */
export function useRetryableLoad<T>(first: LoadRequest<T> | undefined): RetryableLoad<T> {
  const [status, setStatus] = useState<LoadStatus>(first ? 'loading' : 'loaded');
  const [data, setData] = useState<T | undefined>(undefined);
  const [retrying, setRetrying] = useState(false);
  const mounted = useRef(true);
  const latest = useRef(0);
  const inFlight = useRef(false);
  const lastRequest = useRef(first);

  const send = useCallback((request: LoadRequest<T>, byRetry: boolean) => {
    const ticket = ++latest.current;
    lastRequest.current = request;
    inFlight.current = true;
    setStatus('loading');
    setRetrying(byRetry);
    const settle = (result: ApiResult<T>) => {
      if (!mounted.current || ticket !== latest.current) return;
      inFlight.current = false;
      setRetrying(false);
      if (result.kind === 'answer') {
        setData(() => result.body);
        setStatus('loaded');
      } else {
        setStatus('failed');
      }
    };
    let pending: Promise<ApiResult<T>>;
    try {
      pending = request();
    } catch {
      pending = Promise.resolve({ kind: 'failed', reason: 'no-answer' });
    }
    pending.then(settle, () => settle({ kind: 'failed', reason: 'no-answer' }));
  }, []);

  const load = useCallback((request: LoadRequest<T>) => send(request, false), [send]);

  const retry = useCallback(() => {
    const request = lastRequest.current;
    if (inFlight.current || !request) return;
    send(request, true);
  }, [send]);

  useEffect(() => {
    mounted.current = true;
    if (lastRequest.current) load(lastRequest.current);
    return () => {
      mounted.current = false;
      latest.current += 1;
      inFlight.current = false;
    };
    // The first request goes out once per mount.
  }, [load]);

  return { status, retrying, data, load, retry };
}
