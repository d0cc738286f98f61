// Route `RegisterDataDiriManual`, which no screen opens: "0" to "3" (the
// picture, NIK, name, date text) are taken once. With every field filled it
// goes on to the identity address with that step's positions "0" to "6".
import { useState } from 'react';

import type { AuthScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { positionalText, toPositional } from '@/services/positionalParams';
import { RegisterDataDiriManualView } from './RegisterDataDiriManualView';

export function RegisterDataDiriManualScreen({
  navigation,
  route,
}: AuthScreenProps<'RegisterDataDiriManual'>) {
  const navigate = useNavigateByName();
  const [received] = useState(() => ({
    picture: positionalText(route.params, 0),
    nik: positionalText(route.params, 1),
    nama: positionalText(route.params, 2),
    date: positionalText(route.params, 3),
  }));
  return (
    <RegisterDataDiriManualView
      initial={received}
      onBack={() => navigation.goBack()}
      onNext={(f) =>
        navigate(
          'RegisterDataAlamatKoresponden',
          toPositional([received.picture, f.nik, f.nama, f.date, f.tempatLahir, f.jenisKelamin, f.agama]),
        )
      }
    />
  );
}
