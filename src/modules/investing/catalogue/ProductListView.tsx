// The "Produk" tab: five tabs by asset class over one virtualized list of
// fund cards.
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadFailureView } from '../../../components/LoadFailureView';
import type { LoadStatus } from '../../../components/useRetryableLoad';
import { colors } from '../../../styles/colors';
import type { ProductRecord } from '@/shared/productRecord';
import { ScrollableTabBar } from '@/components/ScrollableTabBar';
import { CATALOGUE_TABS, fundsOfTab } from './catalogueTabs';
import { FUND_CARD_HEIGHT, FundCard } from './FundCard';

/** Where the list stands: still loading, loaded, or not loaded at all. */
export type CatalogueLoad = LoadStatus;

export interface ProductListViewProps {
  products: readonly ProductRecord[];
  load: CatalogueLoad;
  selectedTab: number;
  onSelectTab: (index: number) => void;
  onOpenProduct: (product: ProductRecord) => void;
  onRetry: () => void;
}

function keyOf(product: ProductRecord, index: number): string {
  return typeof product.prd_id === 'string' && product.prd_id !== '' ? product.prd_id : `#${index}`;
}

function layoutOf(_data: ArrayLike<ProductRecord> | null | undefined, index: number) {
  return { length: FUND_CARD_HEIGHT, offset: FUND_CARD_HEIGHT * index, index };
}

// A tab without funds stays blank once the list has loaded; the first load
// shows an indicator, and a list that could not be loaded says so.
function EmptyCatalogue({ load, onRetry }: { load: CatalogueLoad; onRetry: () => void }) {
  if (load === 'failed') return <LoadFailureView onRetry={onRetry} style={styles.empty} />;
  if (load !== 'loading') return null;
  return (
    <View style={styles.empty} testID="catalogue-loading">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

export function ProductListView({
  products,
  load,
  selectedTab,
  onSelectTab,
  onOpenProduct,
  onRetry,
}: ProductListViewProps) {
  const tab = CATALOGUE_TABS[selectedTab] ?? CATALOGUE_TABS[0];
  const funds = useMemo(() => fundsOfTab(products, tab), [products, tab]);
  const renderItem = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => <FundCard product={item} onOpen={onOpenProduct} />,
    [onOpenProduct],
  );

  return (
    <View style={styles.root} testID="catalogue">
      <ScrollableTabBar
        tabs={CATALOGUE_TABS}
        selected={selectedTab}
        onSelect={onSelectTab}
        testIDPrefix="catalogue-tab-"
      />
      <FlatList
        // A new list per tab, so each tab starts at its top.
        key={tab.label}
        data={funds}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews
        ListEmptyComponent={<EmptyCatalogue load={load} onRetry={onRetry} />}
        contentContainerStyle={funds.length === 0 ? styles.emptyContent : undefined}
        testID={`catalogue-list-${tab.label}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyContent: { flexGrow: 1 },
});
