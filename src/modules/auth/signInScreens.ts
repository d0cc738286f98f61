// The sign-in stack's screens after the first, fetched together as one chunk
// the first time one of them opens: the start needs only the e-mail sign-in.
import { ChangePasswordScreen } from './password/ChangePasswordScreen';
import { RegisterThankuScreen } from './password/RegisterThankuScreen';
import { ResetPasswordScreen } from './password/ResetPasswordScreen';
import { PhoneSignInScreen } from './phoneSignIn/PhoneSignInScreen';

export const signInScreens = {
  ChangePasswordScreen,
  PhoneSignInScreen,
  RegisterThankuScreen,
  ResetPasswordScreen,
};
