// `ProfilRisiko`'s container: the session, and the choice list for a card.
// Coming back to it (from the tabs after a change, say) reads the profile
// afresh: the view is built anew each time the screen regains focus.
import { useState } from 'react';

import { useReturnIntoView } from '@/components/useReturnIntoView';
import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { useAppSelector } from '@/store/hooks';
import { sessionOf } from '@/store/selectors';
import { ProfilRisikoView } from './ProfilRisikoView';

export function ProfilRisikoScreen({ navigation }: MainScreenProps<'ProfilRisiko'>) {
  const session = useAppSelector(sessionOf);
  const navigate = useNavigateByName();
  const [visit, setVisit] = useState(0);

  useReturnIntoView(navigation, () => setVisit((v) => v + 1));

  return (
    <ProfilRisikoView
      key={visit}
      cif={typeof session?.cif === 'string' ? session.cif.trim() : ''}
      fullName={session?.fullName ?? ''}
      onChange={(label) => navigate('ProfilRisikoDetail', { id: label })}
    />
  );
}
