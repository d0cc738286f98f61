// `Referral`: the hub's container. It ignores its params (a tapped
// notification gives an {id}) and reads the client's number from the session.
import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { textOf } from '@/services/envelopes';
import { useAppSelector } from '@/store/hooks';
import { sessionOf } from '@/store/selectors';
import { ReferralView } from './ReferralView';

export function ReferralScreen(_props: MainScreenProps<'Referral'>) {
  const cif = textOf(useAppSelector(sessionOf)?.cif);
  const navigate = useNavigateByName();
  return (
    <ReferralView
      cif={cif}
      onRedeem={(status) => navigate('RedeemVoucher', status)}
      onFriends={(status) => navigate('ReferralListClient', status)}
      onHistory={(status) => navigate('ReferralHistoryVoucher', status)}
    />
  );
}
