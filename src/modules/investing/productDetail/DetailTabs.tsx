// The fund detail's three tabs under their scrolling headings: performance,
// particulars and documents. The product detail and the advisor's fund detail
// both show them.
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { colors } from '../../../styles/colors';
import type { NavPeriod, NavPoint } from '../api/navSeries';
import type { ProductRecord } from '@/shared/productRecord';
import { ScrollableTabBar, type TabHeading } from '@/components/ScrollableTabBar';
import { DocumentsTab } from './DocumentsTab';
import { FeaturesTab } from './FeaturesTab';
import { PerformanceTab } from './PerformanceTab';

const TAB_ICON_COLOR = colors.gray;

export const DETAIL_TABS: readonly TabHeading[] = [
  { label: 'Kinerja', icon: <FontAwesome name="bar-chart" size={14} color={TAB_ICON_COLOR} /> },
  { label: 'Detail', icon: <FontAwesome name="file-text-o" size={14} color={TAB_ICON_COLOR} /> },
  { label: 'Dokumen', icon: <FontAwesome name="copy" size={14} color={TAB_ICON_COLOR} /> },
];

export interface DetailTabsProps {
  product: ProductRecord;
  selectedTab: number;
  onSelectTab: (index: number) => void;
  series: readonly NavPoint[] | null;
  /** The period marked among the period buttons; none marks none. */
  activePeriod: NavPeriod | undefined;
  onSelectPeriod: (period: NavPeriod) => void;
  onOpenDocument: (address: string) => void;
  /** The colour of a return of 0 or more in the performance boxes. */
  returnRiseColor?: string;
  /** No series could be loaded: the failure view stands in the chart's place. */
  chartFailed?: boolean;
  onRetryChart?: () => void;
}

export function DetailTabs(props: DetailTabsProps) {
  const { product, selectedTab } = props;
  return (
    <>
      <ScrollableTabBar
        tabs={DETAIL_TABS}
        selected={selectedTab}
        onSelect={props.onSelectTab}
        testIDPrefix="detail-tab-"
      />
      {selectedTab === 0 ? (
        <PerformanceTab
          product={product}
          series={props.series}
          activePeriod={props.activePeriod}
          onSelectPeriod={props.onSelectPeriod}
          returnRiseColor={props.returnRiseColor}
          chartFailed={props.chartFailed}
          onRetryChart={props.onRetryChart}
        />
      ) : selectedTab === 1 ? (
        <FeaturesTab product={product} />
      ) : (
        <DocumentsTab product={product} onOpenDocument={props.onOpenDocument} />
      )}
    </>
  );
}
