// `PortofolioDetail`'s container: the holding from the params and the client
// number from the session. Opened without a holding it shows empty figures
// and asks for nothing.
import type { MainScreenProps } from '../../navigation/routeTypes';
import { useNavigateByName } from '../../navigation/useNavigateByName';
import { isRecord, textOf } from '../../services/envelopes';
import { useAppSelector } from '../../store/hooks';
import { sessionOf } from '../../store/selectors';
import type { PortfolioItem } from '@/shared/holdings';
import { PortofolioDetailView } from './PortofolioDetailView';
import { useHoldingHistory } from './useHoldingHistory';

const NO_HOLDING: PortfolioItem = {};

export function PortofolioDetailScreen({ route }: MainScreenProps<'PortofolioDetail'>) {
  const holding: PortfolioItem = isRecord(route.params) ? route.params : NO_HOLDING;
  const session = useAppSelector(sessionOf);
  const navigate = useNavigateByName();
  const history = useHoldingHistory(textOf(session?.cif).trim(), textOf(holding.kode_prd).trim());
  return (
    <PortofolioDetailView
      holding={holding}
      history={history}
      onOpenAllHistory={() => navigate('Notifikasi', { id: 2 })}
    />
  );
}
