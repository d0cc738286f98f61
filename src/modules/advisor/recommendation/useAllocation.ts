// The hub's allocation. It is asked for when the hub opens and again when the
// plan's label, horizon, type or amount differ from the last request; after a
// failed load, the next visit asks again. Only the answer to the latest
// request applies, and none after the hub has gone. A failed, unreadable or
// empty answer keeps the list and shows a toast.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showToast } from '@/components/toast';
import { useMountedRef } from '@/components/useMountedRef';
import { getAdvisorAllocation } from '../allocation/allocationApi';
import type { AllocationItem } from '../allocation/allocationItem';
import { allocationRequestOf, requestKeyOf, type HubPlan } from './hubPlan';

export const ALLOCATION_FAILED_TEXT = 'Alokasi belum dapat dimuat. Silakan coba lagi.';

export interface HubAllocation {
  /** The list last received; undefined until an allocation has arrived. */
  allocation: AllocationItem[] | undefined;
  /** Asks again when the plan changed or the last load failed. */
  refresh: () => void;
}

export function useAllocation(plan: HubPlan): HubAllocation {
  const mounted = useMountedRef();
  const [allocation, setAllocation] = useState<AllocationItem[] | undefined>(undefined);
  const latest = useRef(0);
  const lastSentKey = useRef<string | undefined>(undefined);
  const lastFailed = useRef(false);
  const planRef = useRef(plan);
  // The plan of the latest drawing, before any effect asks with it.
  useLayoutEffect(() => {
    planRef.current = plan;
  });

  const refresh = useCallback(() => {
    const current = planRef.current;
    const key = requestKeyOf(current);
    if (key === lastSentKey.current && !lastFailed.current) return;
    lastSentKey.current = key;
    lastFailed.current = false;
    const ticket = ++latest.current;
    void getAdvisorAllocation(allocationRequestOf(current)).then((result) => {
      if (!mounted.current || ticket !== latest.current) return;
      if (result.kind === 'answer' && result.body.length > 0) {
        setAllocation(result.body);
        return;
      }
      lastFailed.current = true;
      showToast({ text: ALLOCATION_FAILED_TEXT, type: 'danger', position: 'top', durationMs: 3000 });
    });
  }, [mounted]);

  const key = requestKeyOf(plan);
  useEffect(() => {
    refresh();
  }, [key, refresh]);

  return { allocation, refresh };
}
