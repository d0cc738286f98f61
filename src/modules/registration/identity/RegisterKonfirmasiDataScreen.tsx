// Route `RegisterKonfirmasiData`, which no screen opens: "0" the card
// picture's address, "1" the NIK, "2" a civil-registry record, read once.
// "OK,SESUAI" goes on to the identity step with what the record gives, in
// that step's positions: "0" the picture, "1" the NIK, "2" the name, "3" the
// date and "4" the place of birth. The record itself is not handed on.
import { useState } from 'react';

import type { AuthScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { positional, positionalText, toPositional } from '@/services/positionalParams';
import { RegisterKonfirmasiDataView } from './RegisterKonfirmasiDataView';
import { registryText } from './registryRecordLines';

export function RegisterKonfirmasiDataScreen({ route }: AuthScreenProps<'RegisterKonfirmasiData'>) {
  const navigate = useNavigateByName();
  const [received] = useState(() => ({
    picture: positionalText(route.params, 0),
    nik: positionalText(route.params, 1),
    record: positional(route.params, 2),
  }));
  const { picture, nik, record } = received;
  const onConfirm = () =>
    navigate(
      'RegisterKonfirmasiNik',
      toPositional([
        picture,
        registryText(record, 'NIK') || nik,
        registryText(record, 'NAMA_LGKP'),
        registryText(record, 'TGL_LHR'),
        registryText(record, 'TMPT_LHR'),
      ]),
    );
  return <RegisterKonfirmasiDataView record={record} onConfirm={onConfirm} />;
}
