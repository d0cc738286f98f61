// The product detail: three tabs in a scrolling area, the buy bar fixed at
// the bottom, the amount sheet and the USD-account question.
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../styles/colors';
import { AmountSheet } from './AmountSheet';
import { BUY_BAR_HEIGHT, BuyBar } from './BuyBar';
import { DetailTabs, type DetailTabsProps } from './DetailTabs';
import type { AmountError, PurchaseOverlay } from './usePurchaseChecks';
import { UsdAccountDialog } from './UsdAccountDialog';

export interface ProductDetailViewProps extends Omit<DetailTabsProps, 'returnRiseColor'> {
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
        <DetailTabs
          product={product}
          selectedTab={selectedTab}
          onSelectTab={props.onSelectTab}
          series={props.series}
          activePeriod={props.activePeriod}
          onSelectPeriod={props.onSelectPeriod}
          onOpenDocument={props.onOpenDocument}
          chartFailed={props.chartFailed}
          onRetryChart={props.onRetryChart}
        />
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.WhiteSmoke },
  content: { paddingBottom: BUY_BAR_HEIGHT + 16 },
});
