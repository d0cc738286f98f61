// The sign-in screen as the lock draws it in its own place: outside any
// navigator, so its links to the other sign-in routes stay where they are.
import { EmailSignInScreen } from '../emailSignIn/EmailSignInScreen';

export function SignInInPlace() {
  return <EmailSignInScreen />;
}
