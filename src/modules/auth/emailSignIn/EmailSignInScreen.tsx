// Route `Auth` of the sign-in stack, which the app lock also draws in its
// own place.
import { useCallback } from 'react';

import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { useAppDispatch } from '../../../store/hooks';
import { signIn } from '../../../store/sequences';
import type { AuthSession } from '../../../store/types';
import { EmailSignInView, type SignInLink } from './EmailSignInView';

export interface EmailSignInScreenProps {
  navigation?: NavigationHandle;
}

export function EmailSignInScreen({ navigation }: EmailSignInScreenProps) {
  const dispatch = useAppDispatch();
  const onSignedIn = useCallback((session: AuthSession) => dispatch(signIn(session)), [dispatch]);
  const onOpen = useCallback(
    (route: SignInLink) => {
      if (navigation) navigateByName(navigation, route);
    },
    [navigation],
  );
  return <EmailSignInView onSignedIn={onSignedIn} onOpen={onOpen} />;
}
