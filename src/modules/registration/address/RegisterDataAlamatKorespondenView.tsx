// "Alamat Identitas": the address as printed on the card, the province and
// the city from the portal's lists, an optional postal code and the box
// "Alamat korespondensi sesuai dengan alamat identitas". The provinces load
// once per opening of the step. Choosing a province clears the city, empties
// the city list and asks for that province's cities; an answer for a province
// no longer chosen is dropped. "LANJUT" goes on whether the box is ticked or
// not: the identity address is the correspondence address.
import { useState } from 'react';

import { CheckBox } from '@/components/CheckBox';
import { NamedListField } from '@/components/NamedListField';
import { usePickerList } from '@/components/usePickerList';
import { colors } from '@/styles/colors';
import { getRegistrationList } from '../api';
import { StepField } from '../steps/StepField';
import { StepFooter } from '../steps/StepFooter';
import { StepPage } from '../steps/StepPage';
import type { StepViewProps } from '../steps/useRegistrationStep';
import { ADDRESS_MAX, addressMessages, allClear, NO_ADDRESS_MESSAGES, POSTAL_CODE_MAX } from './addressForm';

export const SAME_ADDRESS_LABEL = 'Alamat korespondensi sesuai dengan alamat identitas';

const loadProvinces = () => getRegistrationList('master_provinces');

export function RegisterDataAlamatKorespondenView({ onForward, onBack }: StepViewProps) {
  const provinces = usePickerList(loadProvinces);
  const cities = usePickerList();
  const [address, setAddress] = useState('');
  const [province, setProvince] = useState<string | undefined>();
  const [city, setCity] = useState<string | undefined>();
  const [postalCode, setPostalCode] = useState('');
  const [isChecked, setChecked] = useState(true);
  const [messages, setMessages] = useState(NO_ADDRESS_MESSAGES);

  const getCity = (provinceId: string) =>
    cities.replace(() => getRegistrationList('master_city', [provinceId]));

  const chooseProvince = (id: string | undefined) => {
    if (id === province) return;
    setProvince(id);
    setCity(undefined);
    if (id === undefined) cities.clear();
    else getCity(id);
  };

  const _nextAction = () => {
    const checked = addressMessages({ address, province, city });
    setMessages(checked);
    if (!allClear(checked) || province === undefined || city === undefined) return;
    onForward([address, province, city, postalCode]);
  };

  return (
    <StepPage testID="register-alamat">
      <StepField
        label="Alamat (sesuai E-KTP)"
        value={address}
        onChange={setAddress}
        placeholder="Alamat"
        maxLength={ADDRESS_MAX}
        lines={4}
        message={messages.address}
        testID="address-street"
      />
      <NamedListField
        label="Provinsi"
        entries={provinces.entries}
        chosen={province}
        onChoose={chooseProvince}
        onOpen={provinces.reopen}
        placeholder="Provinsi tempat tinggal"
        message={messages.province}
        testID="address-province"
      />
      <NamedListField
        label="Kota"
        entries={cities.entries}
        chosen={city}
        onChoose={setCity}
        onOpen={cities.reopen}
        placeholder="Kota tempat tinggal"
        message={messages.city}
        testID="address-city"
      />
      <StepField
        label="Kode Pos"
        value={postalCode}
        onChange={setPostalCode}
        placeholder="Kode Post"
        maxLength={POSTAL_CODE_MAX}
        keyboardType="numeric"
        returnKeyType="done"
        message=""
        testID="address-postal-code"
      />
      <CheckBox
        label={SAME_ADDRESS_LABEL}
        checked={isChecked}
        onPress={() => setChecked((c) => !c)}
        color={colors.LimeGreen}
        testID="address-same"
      />
      <StepFooter onBack={onBack} onNext={_nextAction} testID="address" />
    </StepPage>
  );
}
