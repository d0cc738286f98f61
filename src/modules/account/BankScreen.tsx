// `Bank`'s container: the session, the currency its opener preselects, and
// the result page once the portal took the account.
import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { positional } from '@/services/positionalParams';
import { useAppSelector } from '@/store/hooks';
import { sessionOf } from '@/store/selectors';
import { currencyOfOpener } from './bankForm';
import { BankView } from './BankView';

export function BankScreen({ route }: MainScreenProps<'Bank'>) {
  const session = useAppSelector(sessionOf);
  const navigate = useNavigateByName();
  return (
    <BankView
      client={{ cif: session?.cif ?? '', email: session?.email ?? '', fullName: session?.fullName ?? '' }}
      initialCurrency={currencyOfOpener(positional(route.params, 0))}
      onRegistered={() => navigate('FinishBank')}
    />
  );
}
