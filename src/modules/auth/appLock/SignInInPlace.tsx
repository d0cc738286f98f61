// The sign-in screen as the lock draws it in its own place: the sign-in
// stack of its own, so that its links to the password reset, the phone
// sign-in and the registration lead where they lead from the sign-in screen.
// Only a sign-in leaves it: the session it writes clears the PIN, and the
// root chooser then draws the app.
import { AuthStack } from '../../../navigation/AuthStack';

export function SignInInPlace() {
  return <AuthStack inLockPlace />;
}
