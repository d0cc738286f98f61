// One allocation donut with its list and their shared selection, as the
// donut screens configure it: the chart loads with its drawing libraries on
// demand, and until then (or if it cannot load) its square stays empty.
// Nothing deselects: a tap on the selected fund keeps it.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadedOnDemand } from '@/components/loadedOnDemand';
import { ChartBoundary } from '@/modules/investing/navChart/ChartBoundary';
import type { AllocationItem } from './allocationItem';
import { AllocationList } from './AllocationList';
import { isSelected, selectedItemOf, type AllocationSlice } from './allocationSlices';
import { donutBox } from './donutBox';
import { SIZES } from './themeConstants';

function DonutSpace({ side }: { side: number }) {
  return <View style={{ width: side, height: side }} testID="allocation-donut-space" />;
}

const AllocationDonut = loadedOnDemand(
  () => import('../drawings').then((m) => m.advisorDrawings.AllocationDonut),
  { loading: DonutSpace, failed: DonutSpace },
);

export interface AllocationDonutPanelProps {
  /** The rows the selection searches, in their order. */
  items: readonly AllocationItem[];
  slices: readonly AllocationSlice[];
  amountPrefix: string;
}

export function AllocationDonutPanel({ items, slices, amountPrefix }: AllocationDonutPanelProps) {
  const [selected, setSelected] = useState<AllocationItem | undefined>(undefined);
  const select = (name: string) => setSelected(selectedItemOf(items, name));
  const chosen = (slice: AllocationSlice) => isSelected(slice, selected);
  const side = donutBox.sideShare * SIZES.width;
  return (
    <View>
      <View style={styles.chart}>
        <ChartBoundary fallback={<DonutSpace side={side} />}>
          <AllocationDonut
            slices={slices}
            width={SIZES.width}
            side={side}
            isSelected={chosen}
            onSelect={select}
          />
        </ChartBoundary>
      </View>
      <AllocationList slices={slices} isSelected={chosen} onSelect={select} amountPrefix={amountPrefix} />
    </View>
  );
}

const styles = StyleSheet.create({ chart: { alignItems: 'center' } });
