// Route `ExistingUser`: no params, no store; a successful activation opens its result page.
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { ExistingUserView } from './ExistingUserView';

export function ExistingUserScreen() {
  const navigate = useNavigateByName();
  return <ExistingUserView onActivated={() => navigate('SuccessRegisterExistingUser')} />;
}
