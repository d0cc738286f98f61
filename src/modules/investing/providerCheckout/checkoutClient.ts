// The signed-in client as the checkout sends it: each field as text, empty
// where the session holds none (the password after the forced change).
import { sessionPassword } from '../../../store/selectors';
import type { AuthSession } from '../../../store/types';
import type { PurchaseClient } from '../purchase/placePurchase';
import { textForm } from './textForm';

export function checkoutClientOf(session: AuthSession | undefined): PurchaseClient | undefined {
  if (!session) return undefined;
  return {
    fullName: textForm(session.fullName) ?? '',
    cif: textForm(session.cif) ?? '',
    email: textForm(session.email) ?? '',
    mobilePhone: textForm(session.mobilePhone) ?? '',
    password: sessionPassword(session),
  };
}
