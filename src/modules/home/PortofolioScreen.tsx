// The "Portofolio" tab's container: the home slice's summary and the session;
// it loads the summary once, when the tab is built, and opens the routes of
// the cards, each with a copy of the holding.
import type { MainRouteName } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '../../navigation/useNavigateByName';
import { useAppSelector } from '../../store/hooks';
import { sessionOf } from '../../store/selectors';
import type { PortfolioItem } from '@/shared/holdings';
import { PortofolioView } from './PortofolioView';
import { useProductOpener } from './useProductOpener';
import { useSummaryLoad } from './useSummaryLoad';

export function PortofolioScreen(_props: TabScreenProps) {
  const summary = useAppSelector((s) => s.home.data);
  const session = useAppSelector(sessionOf);
  const summaryLoad = useSummaryLoad(session);
  const navigate = useNavigateByName();
  const openProduct = useProductOpener();
  const openWith = (route: MainRouteName) => (holding: PortfolioItem) => navigate(route, { ...holding });

  return (
    <PortofolioView
      summary={summary}
      summaryFailed={summaryLoad.status === 'failed'}
      summaryRetrying={summaryLoad.retrying}
      onRetrySummary={summaryLoad.retry}
      onAddPortfolio={() => navigate('Produk')}
      onBuy={openProduct}
      onSwitch={openWith('Pengalihan')}
      onSell={openWith('Penjualan')}
      onDetail={openWith('PortofolioDetail')}
    />
  );
}
