// The advisor's fund detail: the fund detail's three tabs, read only. The
// period buttons stay grey whichever period is shown, and a return of 0 or
// more shows in green.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NavPeriod, NavPoint } from '@/modules/investing/api/navSeries';
import { DetailTabs } from '@/modules/investing/productDetail/DetailTabs';
import type { ProductRecord } from '@/shared/productRecord';
import { colors } from '@/styles/colors';

export const ADVISOR_RETURN_RISE_COLOR = '#008000';

export interface AdvisorDetailProdukViewProps {
  product: ProductRecord;
  series: readonly NavPoint[] | null;
  onSelectPeriod: (period: NavPeriod) => void;
  /** No series could be loaded: the failure view stands in the chart's place. */
  chartFailed: boolean;
  onRetryChart: () => void;
  onOpenDocument: (address: string) => void;
}

export function AdvisorDetailProdukView({
  product,
  series,
  onSelectPeriod,
  chartFailed,
  onRetryChart,
  onOpenDocument,
}: AdvisorDetailProdukViewProps) {
  const [selectedTab, setSelectedTab] = useState(0);
  return (
    <View style={styles.root} testID="advisor-fund-detail">
      <ScrollView contentContainerStyle={styles.content}>
        <DetailTabs
          product={product}
          selectedTab={selectedTab}
          onSelectTab={setSelectedTab}
          series={series}
          activePeriod={undefined}
          onSelectPeriod={onSelectPeriod}
          onOpenDocument={onOpenDocument}
          chartFailed={chartFailed}
          onRetryChart={onRetryChart}
          returnRiseColor={ADVISOR_RETURN_RISE_COLOR}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.WhiteSmoke },
  content: { paddingBottom: 16 },
});
