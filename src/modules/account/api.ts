// The back-end operations of the account module.
import { accessTokenOf } from '@/services/envelopes';
import { gatewayToken } from '@/services/requests';

/**
 * A fresh access token of the gateway's token service for the web-version
 * sign-in, or undefined when the call failed or the answer carries none.
 */
export async function webVersionToken(): Promise<string | undefined> {
  const result = await gatewayToken();
  return result.kind === 'answer' ? accessTokenOf(result.body) : undefined;
}
