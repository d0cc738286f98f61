// Route `RegisterDataAlamatKoresponden`: "0" to "6"; forward to
// `RegisterDataEmail` with "0" to "10".
import type { AuthScreenProps } from '@/navigation/routeTypes';
import { useRegistrationStep } from '../steps/useRegistrationStep';
import { RegisterDataAlamatKorespondenView } from './RegisterDataAlamatKorespondenView';

/**
 * Holds no state of its own: the hook turns the route's name and params into the view's props, so
 * the view needs no navigation and can be rendered directly in tests.
 */
export function RegisterDataAlamatKorespondenScreen({
  route,
}: AuthScreenProps<'RegisterDataAlamatKoresponden'>) {
  return (
    <RegisterDataAlamatKorespondenView
      {...useRegistrationStep('RegisterDataAlamatKoresponden', route.params)}
    />
  );
}
