// The funds a holding can be switched into, loaded once when the form mounts
// (and again on "COBA LAGI" after a failure), without the holding's own fund.
// An answer after the form closed changes nothing.
import { useRetryableLoad } from '../../../components/useRetryableLoad';
import { mapAnswer } from '../../../services/result';
import { loadSwitchTargets, type SwitchTargetProduct } from '../api/holdingOrders';
import type { ChoiceListLoad } from '@/components/ChoiceDropDown';

const NO_TARGETS: readonly SwitchTargetProduct[] = [];

export function useSwitchTargets(kodePrd: string): ChoiceListLoad<SwitchTargetProduct> {
  const targets = useRetryableLoad(async () =>
    mapAnswer(await loadSwitchTargets(kodePrd), (list) => list.filter((t) => t.prd_id !== kodePrd)),
  );
  return {
    list: targets.data ?? NO_TARGETS,
    failed: targets.status === 'failed',
    retry: targets.retry,
  };
}
