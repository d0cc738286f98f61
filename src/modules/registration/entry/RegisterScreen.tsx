// Route `Register`: no params, no store. "BATAL" returns one step; "Mulai"
// opens the scan step without params.
import type { AuthScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { RegisterView } from './RegisterView';

export function RegisterScreen({ navigation }: AuthScreenProps<'Register'>) {
  const navigate = useNavigateByName();
  return <RegisterView onCancel={() => navigation.goBack()} onStart={() => navigate('RegisterDataDiri')} />;
}
