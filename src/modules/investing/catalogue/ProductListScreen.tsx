// The "Produk" tab's container: loads the fund list once on mount (and again
// on "COBA LAGI" after a failure) and opens a fund's detail with a copy of
// its whole record.
import { useCallback, useState } from 'react';

import { useRetryableLoad } from '../../../components/useRetryableLoad';
import { useNavigateByName } from '../../../navigation/useNavigateByName';
import type { TabScreenProps } from '@/navigation/routeTypes';
import { loadProducts } from '../api/products';
import type { ProductRecord } from '@/shared/productRecord';
import { ProductListView } from './ProductListView';

const NO_PRODUCTS: readonly ProductRecord[] = [];

export function ProductListScreen(_props: TabScreenProps) {
  const navigate = useNavigateByName();
  const products = useRetryableLoad(loadProducts);
  const [selectedTab, setSelectedTab] = useState(0);

  const openProduct = useCallback(
    (product: ProductRecord) => navigate('DetailProduk', { ...product }),
    [navigate],
  );

  return (
    <ProductListView
      products={products.data ?? NO_PRODUCTS}
      load={products.status}
      onRetry={products.retry}
      selectedTab={selectedTab}
      onSelectTab={setSelectedTab}
      onOpenProduct={openProduct}
    />
  );
}
