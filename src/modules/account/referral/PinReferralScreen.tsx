// `PinReferral`: the PIN confirmation of the registration in the programme,
// which sends the client's number and e-mail. It ignores its params.
import type { MainScreenProps } from '@/navigation/routeTypes';
import { orderClientOf } from '@/shared/clientOf';
import { useAppSelector } from '@/store/hooks';
import { sessionOf } from '@/store/selectors';
import { insertReferral } from './api';
import { ReferralPinStep } from './ReferralPinStep';

export function PinReferralScreen({ navigation }: MainScreenProps<'PinReferral'>) {
  const client = orderClientOf(useAppSelector(sessionOf));
  return (
    <ReferralPinStep
      navigation={navigation}
      insert={client ? () => insertReferral(client.cif, client.email) : undefined}
      success="FinishReferral"
    />
  );
}
