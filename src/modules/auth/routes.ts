// The routes of sign-in, password, device PIN and fingerprint. They are part of
// the code that starts the app: the signed-out client sees them first, and the
// PIN steps follow each other without a wait.
import { FinishChangePinScreen, SuccessResetPasswordScreen } from '@/components/resultPages/resultScreens';
import { NO_HEADER, titled, type MainModuleRoute, type ModuleRoutes } from '@/navigation/routeTypes';

import { EmailSignInScreen } from './emailSignIn/EmailSignInScreen';
import { FingerScreen } from './fingerprint/FingerScreen';
import { ChangePasswordScreen } from './password/ChangePasswordScreen';
import { RegisterThankuScreen } from './password/RegisterThankuScreen';
import { ResetPasswordScreen } from './password/ResetPasswordScreen';
import { PhoneSignInScreen } from './phoneSignIn/PhoneSignInScreen';
import { ChangePinNewScreen } from './pin/ChangePinNewScreen';
import { ChangePinOldScreen } from './pin/ChangePinOldScreen';
import { ChangePinRepeatScreen } from './pin/ChangePinRepeatScreen';
import { CreatePinRepeatScreen } from './pin/CreatePinRepeatScreen';
import { PinChangeRepeatScreen } from './pin/PinChangeRepeatScreen';

const PIN_CHANGE: MainModuleRoute = {
  name: 'PinChange',
  header: titled('Ganti Pin'),
  screen: ChangePinOldScreen,
};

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
    { name: 'Finger', header: NO_HEADER, backSwipe: 'off', screen: FingerScreen },
    { name: 'PinChangeRepeat', header: titled('Pin Baru'), screen: PinChangeRepeatScreen },
    {
      name: 'PinChangeRepeat2',
      header: titled('Ulangi Pin'),
      backSwipe: 'off',
      screen: CreatePinRepeatScreen,
    },
    { name: 'PinChangeRepeatChange', header: titled('Pin Baru'), screen: ChangePinNewScreen },
    {
      name: 'PinChangeRepeatChange2',
      header: titled('Ulangi Pin'),
      backSwipe: 'off',
      screen: ChangePinRepeatScreen,
    },
    { name: 'FinishChangePin', header: NO_HEADER, backSwipe: 'off', screen: FinishChangePinScreen },
  ],
  mainNoPin: [{ ...PIN_CHANGE, backSwipe: 'off' }],
  mainWithPin: [PIN_CHANGE],
};
