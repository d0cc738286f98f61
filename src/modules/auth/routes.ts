// The routes of sign-in and password. The e-mail sign-in is part of the code
// that starts the app: the signed-out client sees it first; the other sign-in
// screens load on demand, in one chunk. The main stacks' PIN and
// fingerprint steps belong to the stacks' own frame (src/navigation), which
// shows the first PIN step and the app lock itself.
import { FinishChangePinScreen, SuccessResetPasswordScreen } from '@/components/resultPages/resultScreens';
import { NO_HEADER, titled, type ModuleRoutes } from '@/navigation/routeTypes';

import { EmailSignInScreen } from './emailSignIn/EmailSignInScreen';
import { signInScreen } from './signInScreenChunk';

export const routes: ModuleRoutes = {
  signIn: [
    { name: 'Auth', header: NO_HEADER, screen: EmailSignInScreen },
    { name: 'AuthPhone', header: titled('Login Dengan Nomor HP'), load: signInScreen('PhoneSignInScreen') },
    { name: 'ResetPassword', header: titled('Reset Password'), load: signInScreen('ResetPasswordScreen') },
    { name: 'ChangePassword', header: titled('Buat Password'), load: signInScreen('ChangePasswordScreen') },
    { name: 'RegisterThankuPage', header: NO_HEADER, load: signInScreen('RegisterThankuScreen') },
    { name: 'SuccessResetPassword', header: NO_HEADER, screen: SuccessResetPasswordScreen },
  ],
  main: [
    { name: 'Auth', header: NO_HEADER, screen: EmailSignInScreen },
    { name: 'FinishChangePin', header: NO_HEADER, backSwipe: 'off', screen: FinishChangePinScreen },
  ],
};
