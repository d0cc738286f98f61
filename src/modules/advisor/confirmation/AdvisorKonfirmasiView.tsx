// The plan confirmation: "ALOKASI REKSADANA" over the number of funds, the
// donut with its list, and "Selanjutnya" on to the payment type.
import Feather from '@expo/vector-icons/Feather';

import { Button } from '@/components/Button';
import type { AllocationItem } from '../allocation/allocationItem';
import { AllocationDonutScreen, donutScreenLook } from '../allocation/AllocationDonutScreen';
import { CONFIRMATION_SLICES, slicesOf } from '../allocation/allocationSlices';
import { COLORS } from '../allocation/themeConstants';

/**
 * The parent supplies the data and decides what "next" means; nothing here changes either.
 */
export interface AdvisorKonfirmasiViewProps {
  allocation: readonly AllocationItem[];
  onNext: () => void;
}

/**
 * The same array feeds both parts of the screen: as it stands for the list, and through slicesOf
 * with CONFIRMATION_SLICES for the donut. Keep them on one source, or the list and the donut would
 * describe different allocations.
 */
export function AdvisorKonfirmasiView({ allocation, onNext }: AdvisorKonfirmasiViewProps) {
  return (
    <AllocationDonutScreen
      items={allocation}
      slices={slicesOf(allocation, CONFIRMATION_SLICES)}
      amountPrefix="Rp. "
      testID="advisor-confirmation"
    >
      <Button
        caption="Selanjutnya"
        bgColor={COLORS.DeepSkyBlue}
        onPress={onNext}
        style={donutScreenLook.button}
        testID="advisor-confirmation-next"
      >
        <Feather name="chevrons-right" size={20} color={COLORS.white} />
      </Button>
    </AllocationDonutScreen>
  );
}
