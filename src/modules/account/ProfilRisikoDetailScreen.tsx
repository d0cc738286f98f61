// `ProfilRisikoDetail`'s container: the session, the current label from the
// params, and the result page once the change was taken.
import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { isRecord } from '@/services/envelopes';
import { useAppSelector } from '@/store/hooks';
import { sessionOf } from '@/store/selectors';
import { ProfilRisikoDetailView } from './ProfilRisikoDetailView';

export function ProfilRisikoDetailScreen({ route }: MainScreenProps<'ProfilRisikoDetail'>) {
  const session = useAppSelector(sessionOf);
  const navigate = useNavigateByName();
  return (
    <ProfilRisikoDetailView
      cif={typeof session?.cif === 'string' ? session.cif.trim() : ''}
      currentLabel={isRecord(route.params) ? route.params.id : undefined}
      onChanged={() => navigate('FinishProfileRisiko')}
    />
  );
}
