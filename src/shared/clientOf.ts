// The signed-in client's fields that orders and registrations carry.
import { textOf } from '@/services/envelopes';
import type { AuthSession } from '@/store/types';

export interface OrderClient {
  cif: string;
  email: string;
}

/** The client's number and e-mail, or undefined while either is missing. */
export function orderClientOf(session: AuthSession | undefined): OrderClient | undefined {
  const cif = textOf(session?.cif);
  const email = textOf(session?.email);
  return cif === '' || email === '' ? undefined : { cif, email };
}
