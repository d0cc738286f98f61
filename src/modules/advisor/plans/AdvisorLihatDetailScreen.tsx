// `AdvisorLihatDetail`: a plan's allocation on the confirmation's donut, with
// zero shares kept, labels without "%" and amounts after "Rp". The list is
// parsed from "0" once, when the screen opens; an absent or unreadable text
// gives an empty chart. "Tutup" returns to the plan list by name.
import { Button } from '@/components/Button';
import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { positional } from '@/services/positionalParams';
import { AllocationDonutScreen, donutScreenLook } from '../allocation/AllocationDonutScreen';
import { slicesOf, type SliceOptions } from '../allocation/allocationSlices';
import { COLORS } from '../allocation/themeConstants';
import { useOpeningParams } from '../wizard/useOpeningParams';
import { allocationOfDetail } from './periodicPlan';

export const PLAN_DETAIL_SLICES: SliceOptions = { includeZero: true, labelSuffix: '' };

const allocationOfParams = (params: unknown) => allocationOfDetail(positional(params, 0));

export function AdvisorLihatDetailScreen({ route }: MainScreenProps<'AdvisorLihatDetail'>) {
  const navigate = useNavigateByName();
  const allocation = useOpeningParams(route.params, allocationOfParams);
  return (
    <AllocationDonutScreen
      items={allocation}
      slices={slicesOf(allocation, PLAN_DETAIL_SLICES)}
      amountPrefix="Rp"
      testID="plan-allocation"
    >
      <Button
        caption="Tutup"
        bgColor={COLORS.DeepSkyBlue}
        onPress={() => navigate('AdvisorLihat')}
        style={donutScreenLook.button}
        testID="plan-allocation-close"
      />
    </AllocationDonutScreen>
  );
}
