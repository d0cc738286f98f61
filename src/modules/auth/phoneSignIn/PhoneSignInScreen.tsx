// Route `AuthPhone` of the sign-in stack.
import { useCallback } from 'react';

import { useAppDispatch } from '../../../store/hooks';
import { signIn } from '../../../store/sequences';
import type { AuthSession } from '../../../store/types';
import { PhoneSignInView } from './PhoneSignInView';

/**
 * Turns the session the view reports into a dispatched signIn; useCallback keeps that callback the
 * same between renders while dispatch is unchanged.
 */
export function PhoneSignInScreen() {
  const dispatch = useAppDispatch();
  const onSignedIn = useCallback((session: AuthSession) => dispatch(signIn(session)), [dispatch]);
  return <PhoneSignInView onSignedIn={onSignedIn} />;
}
