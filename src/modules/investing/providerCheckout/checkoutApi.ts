// The gateway action of the provider checkout.
import { gatewayAction } from '../../../services/requests';
import type { GatewaySubscriptionRequest } from '../purchase/subscriptionRequest';

/**
 * Subscription/InsertPermataVA: recorded exactly when the gateway answers
 * with HTTP status 200, whatever its body, JSON or not. No answer counts as
 * not recorded.
 */
export async function insertPermataVa(body: GatewaySubscriptionRequest): Promise<boolean> {
  const result = await gatewayAction('Subscription/InsertPermataVA', body);
  return result.kind !== 'timeout' && result.status === 200;
}
