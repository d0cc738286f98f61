// The tab containers' summary load: `loadDataAum` once, when the tab is built,
// with the session it was built for, and again on "COBA LAGI" after it failed.
// Reports where that load stands, so that a screen waiting for a summary stops
// waiting when it fails and can ask again.
import { useState } from 'react';

import { useRetryableLoad, type LoadStatus } from '../../components/useRetryableLoad';
import { loadDataAum } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import type { AuthSession } from '../../store/types';

export interface SummaryLoad {
  status: LoadStatus;
  /** A load is in flight after an earlier one failed ("COBA LAGI" was pressed). */
  retrying: boolean;
  retry: () => void;
}

export function useSummaryLoad(session: AuthSession | undefined): SummaryLoad {
  const dispatch = useAppDispatch();
  const [sessionAtBuild] = useState(session);
  const { status, retrying, retry } = useRetryableLoad(
    sessionAtBuild ? () => dispatch(loadDataAum(sessionAtBuild)) : undefined,
  );
  return { status, retrying, retry };
}
