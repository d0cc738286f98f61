// The signed-in client's fields that the order operations carry.
import { textOf } from '../../../services/envelopes';
import { sessionPassword } from '../../../store/selectors';
import type { AuthSession } from '../../../store/types';

export interface OrderClient {
  cif: string;
  email: string;
  /** The session's password value, which the gateway checks. */
  password: string;
  mobilePhone: string;
}

/** None without a signed-in client number: nothing is asked for then. */
export function orderClientOf(session: AuthSession | undefined): OrderClient | undefined {
  const cif = textOf(session?.cif).trim();
  if (!session || cif === '') return undefined;
  return {
    cif,
    email: textOf(session.email),
    password: sessionPassword(session),
    mobilePhone: textOf(session.mobilePhone),
  };
}
