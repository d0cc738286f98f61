// The tab containers' summary load: `loadDataAum` once, when the tab is built,
// with the session it was built for. Reports whether that load is still in
// flight, so that a screen waiting for a summary stops waiting when it fails.
import { useEffect, useState } from 'react';

import { loadDataAum } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import type { AuthSession } from '../../store/types';

export function useSummaryLoad(session: AuthSession | undefined): boolean {
  const dispatch = useAppDispatch();
  const [sessionAtBuild] = useState(session);
  const [loading, setLoading] = useState(sessionAtBuild !== undefined);

  useEffect(() => {
    if (!sessionAtBuild) return;
    let live = true;
    const settle = () => {
      if (live) setLoading(false);
    };
    dispatch(loadDataAum(sessionAtBuild)).then(settle, settle);
    return () => {
      live = false;
    };
  }, [dispatch, sessionAtBuild]);

  return loading;
}
