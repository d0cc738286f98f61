// `Akun`'s container, for the tab and the stack route alike: the session,
// the sign-out and the routes the entries open.
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { toPositional } from '@/services/positionalParams';
import { apiSettings } from '@/services/settings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sessionOf } from '@/store/selectors';
import { logout } from '@/store/sequences';
import { AkunView, type AccountHolder } from './AkunView';

export function AkunScreen() {
  const session = useAppSelector(sessionOf);
  const dispatch = useAppDispatch();
  const navigate = useNavigateByName();
  const holder: AccountHolder = {
    fullName: session?.fullName ?? '',
    cif: typeof session?.cif === 'string' ? session.cif.trim() : '',
    email: session?.email ?? '',
    mobilePhone: session?.mobilePhone,
  };
  const openPage = (address: string) => navigate('SettingShow', toPositional([address]));

  return (
    <AkunView
      holder={holder}
      onOpenSection={(records, id) => navigate('AkunDetail', { ...toPositional(records), id })}
      onOpenTerms={() => openPage(apiSettings().termsPageUrl)}
      onOpenPrivacy={() => openPage(apiSettings().privacyPageUrl)}
      onOpenRiskProfile={() => navigate('ProfilRisiko')}
      onChangePin={() => navigate('PinChange')}
      // The PIN and the holdings summary go, then the session; the sign-in stack replaces this screen.
      onLogOut={() => dispatch(logout())}
    />
  );
}
