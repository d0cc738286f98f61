// The catalogue's tabs, in order, and which funds each shows. Class names
// compare as whole texts, exactly.
import type { ProductRecord } from '@/shared/productRecord';

export interface CatalogueTab {
  label: string;
  /** The `asset_type` this tab shows; every fund when absent. */
  assetType?: string;
}

export const CATALOGUE_TABS: readonly CatalogueTab[] = [
  { label: 'Semua' },
  { label: 'Saham', assetType: 'Equity' },
  { label: 'Campuran', assetType: 'Balance' },
  { label: 'Pendapatan Tetap', assetType: 'Fixed Income' },
  { label: 'Pasar Uang', assetType: 'Money Market' },
];

/** The funds a tab shows, in the order of the list. */
export function fundsOfTab(products: readonly ProductRecord[], tab: CatalogueTab): readonly ProductRecord[] {
  const { assetType } = tab;
  return assetType === undefined ? products : products.filter((p) => p.asset_type === assetType);
}
