// The gateway's transaction notice, sent by a result page when it opens. Its
// answer is not read and a failure changes nothing.
import { gatewayAction } from '@/services/requests';
import type { AuthSession } from '@/store/types';

export interface TransactionNotifyRequest {
  email: string;
  CIF: string;
  type_trx: string;
}

/** The notice's body, or undefined while the session lacks what it needs. */
export function noticeBody(
  session: AuthSession | undefined,
  type: string,
): TransactionNotifyRequest | undefined {
  const email = session?.email;
  const cif = session?.cif;
  if (typeof email !== 'string' || email === '' || typeof cif !== 'string' || cif === '') return undefined;
  return { email, CIF: cif, type_trx: type };
}

export function sendTransactionNotice(body: TransactionNotifyRequest): void {
  void gatewayAction('Apps/SendNotif', { ...body }).catch(() => undefined);
}
