// The funds a holding can be switched into, loaded once when the form mounts,
// without the holding's own fund. Without an answer the list stays empty; an
// answer after the form closed changes nothing.
import { useEffect, useState } from 'react';

import { loadSwitchTargets, type SwitchTargetProduct } from '../api/holdingOrders';

export function useSwitchTargets(kodePrd: string): readonly SwitchTargetProduct[] {
  const [targets, setTargets] = useState<readonly SwitchTargetProduct[]>([]);
  useEffect(() => {
    let live = true;
    loadSwitchTargets(kodePrd).then(
      (result) => {
        if (live && result.kind === 'answer') setTargets(result.body.filter((t) => t.prd_id !== kodePrd));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [kodePrd]);
  return targets;
}
