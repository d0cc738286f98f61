// The "Beranda" tab's container: the home slice's summary and the session from
// the store; it loads the summary once, when the tab is built, and again on
// "COBA LAGI" after that load failed.
import type { TabScreenProps } from '@/navigation/routeTypes';
import { textOf } from '../../services/envelopes';
import { useAppSelector } from '../../store/hooks';
import { sessionOf } from '../../store/selectors';
import { BerandaView } from './BerandaView';
import { useSummaryLoad } from './useSummaryLoad';

export function BerandaScreen(_props: TabScreenProps) {
  const summary = useAppSelector((s) => s.home.data);
  const session = useAppSelector(sessionOf);
  const summaryLoad = useSummaryLoad(session);
  const client = {
    email: textOf(session?.email),
    fullName: textOf(session?.fullName),
    cif: textOf(session?.cif),
  };
  return (
    <BerandaView
      summary={summary}
      summaryLoading={summaryLoad.status === 'loading'}
      summaryFailed={summaryLoad.status === 'failed'}
      summaryRetrying={summaryLoad.retrying}
      onRetrySummary={summaryLoad.retry}
      client={client}
    />
  );
}
