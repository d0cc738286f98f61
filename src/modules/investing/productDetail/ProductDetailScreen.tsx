// `DetailProduk`'s container: the fund record from the params, the client
// number from the root screen props. Opened without a fund it sends nothing
// and shows its empty state.
import { useCallback, useState } from 'react';

import { showToast } from '../../../components/toast';
import type { MainScreenProps } from '../../../navigation/routeTypes';
import { useNavigateByName } from '../../../navigation/useNavigateByName';
import { toPositional } from '../../../services/positionalParams';
import { useNavSeries } from '../navChart/useNavSeries';
import { isProductRecord, type ProductRecord } from '@/shared/productRecord';
import { webAddressOf } from '@/shared/serverAddress';
import { ProductDetailView } from './ProductDetailView';
import { ProductMissingView } from './ProductMissingView';
import { displayAmount } from './purchaseAmount';
import { usePurchaseChecks } from './usePurchaseChecks';

export const DOCUMENT_MISSING_TEXT = 'Dokumen belum tersedia.';

export function ProductDetailScreen({ route, screenProps }: MainScreenProps<'DetailProduk'>) {
  const product = isProductRecord(route.params) ? route.params : undefined;
  if (!product) return <ProductMissingView />;
  return <ProductDetail product={product} cif={screenProps.cif} />;
}

function ProductDetail({ product, cif }: { product: ProductRecord; cif: string }) {
  const navigate = useNavigateByName();
  const [selectedTab, setSelectedTab] = useState(0);
  const nav = useNavSeries(product.prd_id);
  const purchase = usePurchaseChecks(product, cif, navigate);

  const openDocument = useCallback(
    (address: string) => {
      const document = webAddressOf(address);
      if (!document) {
        showToast({ text: DOCUMENT_MISSING_TEXT, type: 'info' });
        return;
      }
      navigate('SettingShow', toPositional([document, 'pdf']));
    },
    [navigate],
  );

  return (
    <ProductDetailView
      product={product}
      selectedTab={selectedTab}
      onSelectTab={setSelectedTab}
      series={nav.series}
      activePeriod={nav.activePeriod}
      onSelectPeriod={nav.selectPeriod}
      chartFailed={nav.failed}
      onRetryChart={nav.retry}
      onOpenDocument={openDocument}
      onBuy={purchase.buy}
      overlay={purchase.overlay}
      amountDisplay={displayAmount(purchase.amount, product.currency)}
      amountError={purchase.amountError}
      onChangeAmount={purchase.changeAmount}
      onSubmitAmount={purchase.submitAmount}
      onCloseOverlay={purchase.closeOverlay}
      onAddBank={purchase.addBank}
    />
  );
}
