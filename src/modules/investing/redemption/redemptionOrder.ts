// The sell order as the PIN step sends it: the amount or units the client
// confirmed, decimals kept. Accepted only when the portal answers "true".
import { platformName } from '../../../platform/platformName';
import { textOf } from '../../../services/envelopes';
import { insertRedemption } from '../api/holdingOrders';
import type { OrderClient } from '@/shared/clientOf';
import { holdingOrderOf, type HoldingOrder } from '../holdingOrderForm/holdingOrderParams';

export interface RedemptionOrder extends HoldingOrder {
  bankId: string;
}

export function redemptionOrderOf(params: unknown): RedemptionOrder | undefined {
  const order = holdingOrderOf(params);
  const bankId = textOf(order?.params.bankId);
  return order && bankId !== '' ? { ...order, bankId } : undefined;
}

/** Posts the order; resolves to the route it ends on. */
export async function sendRedemption(
  order: RedemptionOrder,
  client: OrderClient,
): Promise<'FinishPenjualan' | 'ErrorPembelian'> {
  try {
    const outcome = await insertRedemption({
      iClientID: client.cif,
      iProductID: order.holding.kodePrd,
      iTranAmount: order.amount.exact,
      iRedeemOption: order.redemptionOption,
      iTranBaseType: order.tipePenjualan,
      iBankAccNoTo: order.bankId,
      iUsername: client.email,
      source: platformName.name(),
    });
    return outcome.kind === 'accepted' ? 'FinishPenjualan' : 'ErrorPembelian';
  } catch {
    return 'ErrorPembelian';
  }
}
