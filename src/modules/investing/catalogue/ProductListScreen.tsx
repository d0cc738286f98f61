// The "Produk" tab's container: loads the fund list once on mount and opens a
// fund's detail with a copy of its whole record.
import { useCallback, useEffect, useState } from 'react';

import { useNavigateByName } from '../../../navigation/useNavigateByName';
import type { TabScreenProps } from '@/navigation/routeTypes';
import { loadProducts } from '../api/products';
import type { ProductRecord } from '@/shared/productRecord';
import { ProductListView, type CatalogueLoad } from './ProductListView';

const NO_PRODUCTS: readonly ProductRecord[] = [];

export function ProductListScreen(_props: TabScreenProps) {
  const navigate = useNavigateByName();
  const [products, setProducts] = useState<readonly ProductRecord[]>(NO_PRODUCTS);
  const [load, setLoad] = useState<CatalogueLoad>('loading');
  const [selectedTab, setSelectedTab] = useState(0);

  useEffect(() => {
    let mounted = true;
    loadProducts().then(
      (result) => {
        if (!mounted) return;
        if (result.kind === 'answer') {
          setProducts(result.body);
          setLoad('loaded');
        } else {
          setLoad('failed');
        }
      },
      () => {
        if (mounted) setLoad('failed');
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  const openProduct = useCallback(
    (product: ProductRecord) => navigate('DetailProduk', { ...product }),
    [navigate],
  );

  return (
    <ProductListView
      products={products}
      load={load}
      selectedTab={selectedTab}
      onSelectTab={setSelectedTab}
      onOpenProduct={openProduct}
    />
  );
}
