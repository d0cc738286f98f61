// The product detail: three tabs in a scrolling area, the buy bar fixed at
// the bottom, the amount sheet and the USD-account question.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../styles/colors';
import type { NavPeriod, NavPoint } from '../api/navSeries';
import type { ProductRecord } from '@/shared/productRecord';
import { ScrollableTabBar, type TabHeading } from '@/components/ScrollableTabBar';
import { AmountSheet } from './AmountSheet';
import { BUY_BAR_HEIGHT, BuyBar } from './BuyBar';
import { DocumentsTab } from './DocumentsTab';
import { FeaturesTab } from './FeaturesTab';
import { PerformanceTab } from './PerformanceTab';
import type { AmountError, PurchaseOverlay } from './usePurchaseChecks';
import { UsdAccountDialog } from './UsdAccountDialog';

const TAB_ICON_COLOR = colors.gray;

/**
 * The order here is a contract with `ProductDetailView`, which picks the tab's content by index: 0
 * shows performance, 1 the features, and any other index the documents. Moving or inserting an
 * entry means changing those branches too, or a heading opens the wrong content.
 */
export const DETAIL_TABS: readonly TabHeading[] = [
  { label: 'Kinerja', icon: <FontAwesome name="bar-chart" size={14} color={TAB_ICON_COLOR} /> },
  { label: 'Detail', icon: <FontAwesome name="file-text-o" size={14} color={TAB_ICON_COLOR} /> },
  { label: 'Dokumen', icon: <FontAwesome name="copy" size={14} color={TAB_ICON_COLOR} /> },
];

export interface ProductDetailViewProps {
  product: ProductRecord;
  selectedTab: number;
  onSelectTab: (index: number) => void;
  series: readonly NavPoint[] | null;
  activePeriod: NavPeriod | undefined;
  onSelectPeriod: (period: NavPeriod) => void;
  chartFailed?: boolean;
  onRetryChart?: () => void;
  onOpenDocument: (address: string) => void;
  onBuy: () => void;
  overlay: PurchaseOverlay;
  amountDisplay: string;
  amountError: AmountError;
  onChangeAmount: (text: string) => void;
  onSubmitAmount: () => void;
  onCloseOverlay: () => void;
  onAddBank: () => void;
}

export function ProductDetailView(props: ProductDetailViewProps) {
  const { product, selectedTab, overlay } = props;
  return (
    <View style={styles.root} testID="product-detail">
      <ScrollView contentContainerStyle={styles.content}>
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
            chartFailed={props.chartFailed}
            onRetryChart={props.onRetryChart}
          />
        ) : selectedTab === 1 ? (
          <FeaturesTab product={product} />
        ) : (
          <DocumentsTab product={product} onOpenDocument={props.onOpenDocument} />
        )}
      </ScrollView>
      <BuyBar onPress={props.onBuy} />
      <AmountSheet
        visible={overlay === 'amount'}
        product={product}
        amountDisplay={props.amountDisplay}
        error={props.amountError}
        onChangeAmount={props.onChangeAmount}
        onSubmit={props.onSubmitAmount}
        onClose={props.onCloseOverlay}
      />
      <UsdAccountDialog
        visible={overlay === 'usd-account'}
        productName={product.prd_name}
        onCancel={props.onCloseOverlay}
        onAdd={props.onAddBank}
      />
    </View>
  );
}

/**
 * The bottom padding leaves the buy bar's height plus 16 free below the tab's content, so its last
 * lines can be scrolled clear of the bar. It follows `BUY_BAR_HEIGHT`, so a change of that
 * constant carries over here.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.WhiteSmoke },
  content: { paddingBottom: BUY_BAR_HEIGHT + 16 },
});
