// `ProfilRisiko`'s container: the session, and the choice list for a card.
import { useNavigateByName } from '../../navigation/useNavigateByName';
import { useAppSelector } from '../../store/hooks';
import { sessionOf } from '../../store/selectors';
import { ProfilRisikoView } from './ProfilRisikoView';

export function ProfilRisikoScreen() {
  const session = useAppSelector(sessionOf);
  const navigate = useNavigateByName();
  return (
    <ProfilRisikoView
      cif={typeof session?.cif === 'string' ? session.cif.trim() : ''}
      fullName={session?.fullName ?? ''}
      onChange={(label) => navigate('ProfilRisikoDetail', { id: label })}
    />
  );
}
