// The portal's fund list.
import { isRecord, listedItems } from '../../../services/envelopes';
import { portalRead } from '../../../services/requests';
import { readAnswer, type ApiResult } from '../../../services/result';
import type { ProductRecord } from '@/shared/productRecord';

/**
 * GET product_new: every fund, in the order to show. An answer without an
 * `items` list (an error body) is unreadable; entries that are not records
 * are left out.
 */
export async function loadProducts(): Promise<ApiResult<ProductRecord[]>> {
  const result = await portalRead('product_new');
  return readAnswer(result, (body) => listedItems(body)?.filter(isRecord) as ProductRecord[] | undefined);
}
