// The app lock's container: the stored PIN and the session from the store,
// the unlock and the reset as store writes. The root chooser draws it outside
// any navigator; the `Pin` route draws it with a way to leave after an unlock.
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { pinCodeOf, sessionOf } from '../../../store/selectors';
import { logout, unlock } from '../../../store/sequences';
import { AppLockView } from './AppLockView';
import { SignInInPlace } from './SignInInPlace';

export interface AppLockScreenProps {
  /** Runs after the unlock's store writes. */
  afterUnlock?: () => void;
}

export function AppLockScreen({ afterUnlock }: AppLockScreenProps) {
  const dispatch = useAppDispatch();
  const storedPin = useAppSelector(pinCodeOf);
  const session = useAppSelector(sessionOf);

  const onUnlock = useCallback(() => {
    dispatch(unlock());
    afterUnlock?.();
  }, [dispatch, afterUnlock]);
  const onReset = useCallback(() => dispatch(logout()), [dispatch]);

  const email = typeof session?.email === 'string' ? session.email : undefined;
  const password = typeof session?.password === 'string' ? session.password : undefined;
  return (
    <AppLockView
      storedPin={storedPin}
      email={email}
      password={password}
      onUnlock={onUnlock}
      onReset={onReset}
      SignIn={SignInInPlace}
    />
  );
}
