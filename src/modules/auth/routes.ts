// The routes of sign-in and password. They are part of the code that starts
// the app: the signed-out client sees them first. The main stacks' PIN and
// fingerprint steps belong to the stacks' own frame (src/navigation), which
// shows the first PIN step and the app lock itself.
import { FinishChangePinScreen, SuccessResetPasswordScreen } from '@/components/resultPages/resultScreens';
import { NO_HEADER, titled, type ModuleRoutes } from '@/navigation/routeTypes';

import { EmailSignInScreen } from './emailSignIn/EmailSignInScreen';
import { ChangePasswordScreen } from './password/ChangePasswordScreen';
import { RegisterThankuScreen } from './password/RegisterThankuScreen';
import { ResetPasswordScreen } from './password/ResetPasswordScreen';
import { PhoneSignInScreen } from './phoneSignIn/PhoneSignInScreen';

export const routes: ModuleRoutes = {
  signIn: [
    { name: 'Auth', header: NO_HEADER, screen: EmailSignInScreen },
    { name: 'AuthPhone', header: titled('Login Dengan Nomor HP'), screen: PhoneSignInScreen },
    { name: 'ResetPassword', header: titled('Reset Password'), screen: ResetPasswordScreen },
    { name: 'ChangePassword', header: titled('Buat Password'), screen: ChangePasswordScreen },
    { name: 'RegisterThankuPage', header: NO_HEADER, screen: RegisterThankuScreen },
    { name: 'SuccessResetPassword', header: NO_HEADER, screen: SuccessResetPasswordScreen },
  ],
  main: [
    { name: 'Auth', header: NO_HEADER, screen: EmailSignInScreen },
    { name: 'FinishChangePin', header: NO_HEADER, backSwipe: 'off', screen: FinishChangePinScreen },
  ],
};
