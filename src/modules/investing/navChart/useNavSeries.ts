// The detail's NAV series and its period buttons. The series loaded on mount
// is "3M"; every tap asks again, and only the answer to the latest request is
// drawn, however the answers arrive.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getNav, type NavPeriod, type NavPoint } from '../api/navSeries';

export const INITIAL_PERIOD: NavPeriod = '3M';

export interface NavSeries {
  /** The series drawn, or null before the first answer. */
  series: NavPoint[] | null;
  /** The period tapped last; none before the first tap. */
  activePeriod: NavPeriod | undefined;
  selectPeriod: (period: NavPeriod) => void;
}

export function useNavSeries(prdId: string | undefined): NavSeries {
  const [series, setSeries] = useState<NavPoint[] | null>(null);
  const [activePeriod, setActivePeriod] = useState<NavPeriod | undefined>(undefined);
  const latest = useRef(0);
  const mounted = useRef(true);

  const request = useCallback(
    (period: NavPeriod) => {
      if (!prdId) return;
      const ticket = ++latest.current;
      getNav(prdId, period).then(
        (result) => {
          if (!mounted.current || ticket !== latest.current) return;
          if (result.kind === 'answer') {
            setSeries(result.body);
          } else {
            // The chart keeps what it showed; only the kind of failure is noted.
            console.warn(`NAV series for ${period} not loaded: ${result.kind}`);
          }
        },
        () => console.warn(`NAV series for ${period} not loaded`),
      );
    },
    [prdId],
  );

  useEffect(() => {
    mounted.current = true;
    // An answer that arrives after the screen has gone changes nothing.
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    request(INITIAL_PERIOD);
  }, [request]);

  const selectPeriod = useCallback(
    (period: NavPeriod) => {
      setActivePeriod(period);
      request(period);
    },
    [request],
  );

  return { series, activePeriod, selectPeriod };
}
