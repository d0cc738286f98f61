// What the detail shows when it was opened without a fund.
import { MissingDataView } from '../../../components/MissingDataView';

export const PRODUCT_MISSING_TEXT = 'Data produk tidak tersedia.';

export function ProductMissingView() {
  return <MissingDataView text={PRODUCT_MISSING_TEXT} testID="product-detail-missing" />;
}
