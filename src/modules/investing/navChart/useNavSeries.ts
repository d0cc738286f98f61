// The detail's NAV series and its period buttons. The series loaded on mount
// is "3M"; every tap asks again, and only the answer to the latest request is
// drawn, however the answers arrive. A failed request keeps the series drawn;
// with none drawn yet the chart's place says so and can ask again.
import { useCallback, useState } from 'react';

import { useRetryableLoad } from '../../../components/useRetryableLoad';
import type { ApiResult } from '../../../services/result';
import { getNav, type NavPeriod, type NavPoint } from '../api/navSeries';

export const INITIAL_PERIOD: NavPeriod = '3M';

export interface NavSeries {
  /** The series drawn, or null before the first answer. */
  series: NavPoint[] | null;
  /** The latest request failed and no series has been drawn. */
  failed: boolean;
  retry: () => void;
  /** The period tapped last; none before the first tap. */
  activePeriod: NavPeriod | undefined;
  selectPeriod: (period: NavPeriod) => void;
}

/** Asks for one period's series; a failure notes its kind on the console, never the address. */
async function seriesOf(prdId: string, period: NavPeriod): Promise<ApiResult<NavPoint[]>> {
  const result = await getNav(prdId, period);
  if (result.kind !== 'answer') console.warn(`NAV series for ${period} not loaded: ${result.kind}`);
  return result;
}

export function useNavSeries(prdId: string | undefined): NavSeries {
  const [activePeriod, setActivePeriod] = useState<NavPeriod | undefined>(undefined);
  const nav = useRetryableLoad(prdId ? () => seriesOf(prdId, INITIAL_PERIOD) : undefined);
  const { load } = nav;

  const selectPeriod = useCallback(
    (period: NavPeriod) => {
      setActivePeriod(period);
      if (prdId) load(() => seriesOf(prdId, period));
    },
    [prdId, load],
  );

  const series = nav.data ?? null;
  return {
    series,
    failed: nav.status === 'failed' && series === null,
    retry: nav.retry,
    activePeriod,
    selectPeriod,
  };
}
