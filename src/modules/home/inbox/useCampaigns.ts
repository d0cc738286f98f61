// The campaigns of one screen: asked for once when the screen is built, and
// again on "COBA LAGI" after a failed load. Only the answer to the latest
// request is applied, and nothing once the screen has gone.
import { useCallback, useEffect, useState } from 'react';

import { sentCampaigns } from '../api';
import type { Campaign } from './campaigns';

export type CampaignsState =
  | { phase: 'loading' }
  | { phase: 'failed' }
  | { phase: 'loaded'; campaigns: readonly Campaign[] };

export interface Campaigns {
  state: CampaignsState;
  /** The campaigns loaded; none while loading or after a failure. */
  campaigns: readonly Campaign[];
  reload: () => void;
}

const LOADING: CampaignsState = { phase: 'loading' };
const NONE: readonly Campaign[] = [];

export function useCampaigns(): Campaigns {
  const [state, setState] = useState<CampaignsState>(LOADING);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    const failed = () => {
      if (live) setState({ phase: 'failed' });
    };
    sentCampaigns().then((result) => {
      if (!live) return;
      if (result.kind === 'loaded') setState({ phase: 'loaded', campaigns: result.campaigns });
      else failed();
    }, failed);
    return () => {
      live = false;
    };
  }, [attempt]);

  const reload = useCallback(() => {
    setState(LOADING);
    setAttempt((n) => n + 1);
  }, []);

  return { state, campaigns: state.phase === 'loaded' ? state.campaigns : NONE, reload };
}
