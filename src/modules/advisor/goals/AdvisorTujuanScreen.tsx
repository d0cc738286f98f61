// `AdvisorTujuan`'s container: the client's name, and "LANJUT" to the amount
// step without params (it then uses its own defaults).
import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { useAppSelector } from '@/store/hooks';
import { sessionOf } from '@/store/selectors';
import { AdvisorTujuanView } from './AdvisorTujuanView';

export function AdvisorTujuanScreen(_props: MainScreenProps<'AdvisorTujuan'>) {
  const session = useAppSelector(sessionOf);
  const navigate = useNavigateByName();
  return (
    <AdvisorTujuanView fullName={session?.fullName ?? ''} onNext={() => navigate('AdvisorJumlahInvestasi')} />
  );
}
