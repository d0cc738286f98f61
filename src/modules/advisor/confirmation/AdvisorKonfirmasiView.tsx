// The plan confirmation: "ALOKASI REKSADANA" over the number of funds, the
// donut with its list, and "Selanjutnya" on to the payment type.
import Feather from '@expo/vector-icons/Feather';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import type { AllocationItem } from '../allocation/allocationItem';
import { AllocationDonutPanel } from '../allocation/AllocationDonutPanel';
import { CONFIRMATION_SLICES, slicesOf } from '../allocation/allocationSlices';
import { useRobotoFaces } from '../allocation/robotoFaces';
import { COLORS, FONTS, SIZES } from '../allocation/themeConstants';

export interface AdvisorKonfirmasiViewProps {
  allocation: readonly AllocationItem[];
  onNext: () => void;
}

export function AdvisorKonfirmasiView({ allocation, onNext }: AdvisorKonfirmasiViewProps) {
  const facesReady = useRobotoFaces();
  const slices = slicesOf(allocation, CONFIRMATION_SLICES);
  if (!facesReady) return <View style={styles.root} testID="advisor-confirmation-loading" />;
  return (
    <View style={styles.root} testID="advisor-confirmation">
      <View style={styles.heading}>
        <Text style={[FONTS.h3, { color: COLORS.primary }]}>ALOKASI REKSADANA</Text>
        <Text style={[FONTS.body4, { color: COLORS.darkgray }]} testID="advisor-confirmation-count">
          {`${slices.length} Total`}
        </Text>
      </View>
      <ScrollView>
        <AllocationDonutPanel items={allocation} slices={slices} amountPrefix="Rp. " />
      </ScrollView>
      <Button
        caption="Selanjutnya"
        bgColor={COLORS.DeepSkyBlue}
        onPress={onNext}
        style={styles.next}
        testID="advisor-confirmation-next"
      >
        <Feather name="chevrons-right" size={20} color={COLORS.white} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.lightGray2 },
  heading: { padding: SIZES.padding },
  next: { width: '95%', alignSelf: 'center', marginBottom: 12 },
});
