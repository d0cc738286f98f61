// Route `ChangePassword` of the sign-in stack (the end of the registration)
// and the forced change that `Main` of the PIN-less stack shows. The mode is
// chosen once, from the session and the params as they are at creation.
import { useState } from 'react';

import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { toPositional } from '../../../services/positionalParams';
import { doUpdatePassSts } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { sessionOf } from '../../../store/selectors';
import { ChangePasswordView } from './ChangePasswordView';
import { choosePasswordMode } from './passwordMode';

export interface ChangePasswordScreenProps {
  navigation: NavigationHandle;
  route?: { params?: object };
}

export function ChangePasswordScreen({ navigation, route }: ChangePasswordScreenProps) {
  const session = useAppSelector(sessionOf);
  const dispatch = useAppDispatch();
  const [mode] = useState(() => choosePasswordMode(session, route?.params));

  const onChanged = () => {
    if (mode.kind === 'registration') {
      navigateByName(navigation, 'RegisterThankuPage', toPositional([mode.name, mode.email]));
      return;
    }
    if (session) {
      const { is_login, cif, mobilePhone, fullName, email, token } = session;
      dispatch(doUpdatePassSts(is_login, cif, mobilePhone, fullName, email, token ?? ''));
    }
    // `Main` now shows the first step of the PIN creation.
    navigateByName(navigation, 'Main');
  };

  return <ChangePasswordView mode={mode} onChanged={onChanged} />;
}
