// `AkunDetail`'s container: the params as they came, and the way to `Bank`
// for a rupiah account.
import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { toPositional } from '@/services/positionalParams';
import { AkunDetailView } from './AkunDetailView';

export function AkunDetailScreen({ route }: MainScreenProps<'AkunDetail'>) {
  const navigate = useNavigateByName();
  return <AkunDetailView params={route.params} onAddBank={() => navigate('Bank', toPositional(['akun']))} />;
}
