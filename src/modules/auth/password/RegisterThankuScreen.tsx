// Route `RegisterThankuPage`: reads the name ("0") and the e-mail address ("1").
import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { positionalText } from '@/services/positionalParams';
import { RegisterThankuView } from './RegisterThankuView';

export interface RegisterThankuScreenProps {
  navigation: NavigationHandle;
  route?: { params?: object };
}

/**
 * The positions must match the sender: the password form's screen passes the name and then the
 * e-mail address, so 0 and 1 must not be swapped on one side alone. `route` may be absent.
 */
export function RegisterThankuScreen({ navigation, route }: RegisterThankuScreenProps) {
  return (
    <RegisterThankuView
      name={positionalText(route?.params, 0)}
      email={positionalText(route?.params, 1)}
      onLogin={() => navigateByName(navigation, 'Auth')}
    />
  );
}
