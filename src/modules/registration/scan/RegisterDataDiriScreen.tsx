// Route `RegisterDataDiri`: reached without params; the camera navigates back
// to it by name with "0" and "1". Forward: `RegisterKonfirmasiNik`.
import type { AuthScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { RegisterDataDiriView } from './RegisterDataDiriView';
import { useScanStep } from './useScanStep';

export function RegisterDataDiriScreen({ navigation, route }: AuthScreenProps<'RegisterDataDiri'>) {
  const navigate = useNavigateByName();
  const step = useScanStep(route.params);
  return (
    <RegisterDataDiriView
      picture={step.picture}
      error={step.error}
      onOpenCamera={() => navigate('RegisterCamera')}
      onBack={() => navigation.goBack()}
      onNext={() => {
        const record = step.next();
        if (record) navigate('RegisterKonfirmasiNik', record);
      }}
    />
  );
}
