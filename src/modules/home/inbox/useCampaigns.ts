// The campaigns of one screen: asked for once when the screen is built, and
// again on "COBA LAGI" after a failed load. Only the answer to the latest
// request is applied, and nothing once the screen has gone.
import { useRetryableLoad, type LoadStatus } from '@/components/useRetryableLoad';

import { sentCampaigns } from '../api';
import type { Campaign } from './campaigns';

export interface Campaigns {
  status: LoadStatus;
  /** The campaigns of the latest answer that loaded; none before. */
  campaigns: readonly Campaign[];
  retry: () => void;
}

const NONE: readonly Campaign[] = [];

export function useCampaigns(): Campaigns {
  const { status, data, retry } = useRetryableLoad(sentCampaigns);
  return { status, campaigns: data ?? NONE, retry };
}
