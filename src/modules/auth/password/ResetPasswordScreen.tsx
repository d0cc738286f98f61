// Route `ResetPassword` of the sign-in stack.
import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { ResetPasswordView } from './ResetPasswordView';

/**
 * `onReset` runs only after an accepted reset, so a refusal or a timeout stays on the form.
 */
export function ResetPasswordScreen({ navigation }: { navigation: NavigationHandle }) {
  return <ResetPasswordView onReset={() => navigateByName(navigation, 'SuccessResetPassword')} />;
}
