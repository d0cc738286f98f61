// Portal product_by_id/<kode_prd>: one fund's product record, as the first
// of `items`; no items for a code the portal does not know.
import { ok, type Answer, type Call } from '../routing/routeTable';

export function productById({ params, state }: Call): Answer {
  const fund = state.funds.find((f) => f.product.prd_id === params.kode_prd);
  return ok({ items: fund ? [{ ...fund.product }] : [] });
}
