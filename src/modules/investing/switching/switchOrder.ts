// The switch order as the PIN step sends it: the amount or units the client
// confirmed, decimals kept. Accepted when the portal answers 1 or "true".
import { platformName } from '../../../platform/platformName';
import { textOf } from '../../../services/envelopes';
import { insertSwitch } from '../api/holdingOrders';
import type { OrderClient } from '@/shared/clientOf';
import { holdingOrderOf, type HoldingOrder } from '../holdingOrderForm/holdingOrderParams';

export interface SwitchOrder extends HoldingOrder {
  prdId: string;
}

export function switchOrderOf(params: unknown): SwitchOrder | undefined {
  const order = holdingOrderOf(params);
  const prdId = textOf(order?.params.prdId);
  return order && prdId !== '' ? { ...order, prdId } : undefined;
}

export type SwitchEnd =
  | { route: 'FinishPengalihan'; params: Record<string, unknown> }
  | { route: 'ErrorPembelian'; params?: undefined };

/** Posts the order; resolves to the route it ends on, the result page with the order and the answer. */
export async function sendSwitch(order: SwitchOrder, client: OrderClient): Promise<SwitchEnd> {
  try {
    const outcome = await insertSwitch({
      iClientID: client.cif,
      iProdFrom: order.holding.kodePrd,
      iProdTo: order.prdId,
      iTranAmount: order.amount.exact,
      iRedeemOption: order.redemptionOption,
      iTranBaseType: order.tipePenjualan,
      iUsername: client.email,
      source: platformName.name(),
    });
    if (outcome.kind !== 'accepted') return { route: 'ErrorPembelian' };
    return { route: 'FinishPengalihan', params: { ...order.params, responsex: outcome.answer } };
  } catch {
    return { route: 'ErrorPembelian' };
  }
}
