// The portal's fund list.
import { isRecord, itemsOf } from '../../../services/envelopes';
import { portalRead } from '../../../services/requests';
import type { ApiResult } from '../../../services/result';
import type { ProductRecord } from '@/shared/productRecord';

/**
 * GET product_new: every fund, in the order to show. An answer whose `items`
 * is missing gives an empty list; entries that are not records are left out.
 */
export async function loadProducts(): Promise<ApiResult<ProductRecord[]>> {
  const result = await portalRead('product_new');
  if (result.kind !== 'answer') return result;
  const products = itemsOf<unknown>(result.body).filter(isRecord) as ProductRecord[];
  return { kind: 'answer', status: result.status, body: products };
}
