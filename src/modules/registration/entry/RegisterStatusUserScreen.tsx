// Route `RegisterStatusUser`: no params, no store; each tile opens its route without params.
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { RegisterStatusUserView } from './RegisterStatusUserView';

export function RegisterStatusUserScreen() {
  const navigate = useNavigateByName();
  return (
    <RegisterStatusUserView
      onNewClient={() => navigate('Register')}
      onExistingClient={() => navigate('ExistingUser')}
    />
  );
}
