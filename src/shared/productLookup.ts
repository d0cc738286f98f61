// One fund's record by its code, as a holding and a plan's holding fund ask
// for it.
import { firstItem } from '@/services/envelopes';
import { portalRead } from '@/services/requests';
import { mapAnswer, type ApiResult } from '@/services/result';
import type { ProductRecord } from './productRecord';

/** GET product_by_id: the fund's record, or undefined when the answer holds no item. */
export async function productOfHolding(kodePrd: string): Promise<ApiResult<ProductRecord | undefined>> {
  const result = await portalRead('product_by_id', [kodePrd]);
  return mapAnswer(result, (body) => firstItem<ProductRecord>(body));
}
