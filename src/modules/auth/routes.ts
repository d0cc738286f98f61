// The routes of sign-in, password, device PIN and fingerprint. The sign-in
// stack's screens are part of the code that starts the app, since the
// signed-out client sees them first. The main stacks' PIN and fingerprint
// screens are fetched as soon as a main stack is created, so that each PIN
// step draws at once.
import { FinishChangePinScreen, SuccessResetPasswordScreen } from '@/components/resultPages/resultScreens';
import { NO_HEADER, titled, type MainModuleRoute, type ModuleRoutes } from '@/navigation/routeTypes';

import { EmailSignInScreen } from './emailSignIn/EmailSignInScreen';
import { ChangePasswordScreen } from './password/ChangePasswordScreen';
import { RegisterThankuScreen } from './password/RegisterThankuScreen';
import { ResetPasswordScreen } from './password/ResetPasswordScreen';
import { PhoneSignInScreen } from './phoneSignIn/PhoneSignInScreen';

const PIN_CHANGE: MainModuleRoute = {
  name: 'PinChange',
  header: titled('Ganti Pin'),
  preload: 'withStack',
  load: () => import('./pin/ChangePinOldScreen').then((m) => m.ChangePinOldScreen),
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
    {
      name: 'Finger',
      header: NO_HEADER,
      backSwipe: 'off',
      preload: 'withStack',
      load: () => import('./fingerprint/FingerScreen').then((m) => m.FingerScreen),
    },
    {
      name: 'PinChangeRepeat',
      header: titled('Pin Baru'),
      preload: 'withStack',
      load: () => import('./pin/PinChangeRepeatScreen').then((m) => m.PinChangeRepeatScreen),
    },
    {
      name: 'PinChangeRepeat2',
      header: titled('Ulangi Pin'),
      backSwipe: 'off',
      preload: 'withStack',
      load: () => import('./pin/CreatePinRepeatScreen').then((m) => m.CreatePinRepeatScreen),
    },
    {
      name: 'PinChangeRepeatChange',
      header: titled('Pin Baru'),
      preload: 'withStack',
      load: () => import('./pin/ChangePinNewScreen').then((m) => m.ChangePinNewScreen),
    },
    {
      name: 'PinChangeRepeatChange2',
      header: titled('Ulangi Pin'),
      backSwipe: 'off',
      preload: 'withStack',
      load: () => import('./pin/ChangePinRepeatScreen').then((m) => m.ChangePinRepeatScreen),
    },
    { name: 'FinishChangePin', header: NO_HEADER, backSwipe: 'off', screen: FinishChangePinScreen },
  ],
  mainNoPin: [{ ...PIN_CHANGE, backSwipe: 'off' }],
  mainWithPin: [PIN_CHANGE],
};
