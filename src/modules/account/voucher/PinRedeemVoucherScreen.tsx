// `PinRedeemVoucher`: the PIN confirmation of a voucher redemption. It sends
// the whole part of the amount in plain digits; opened without an amount that
// passes the form's check, or without a client, it sends nothing and goes back.
import type { MainScreenProps } from '@/navigation/routeTypes';
import { textOf } from '@/services/envelopes';
import { useAppSelector } from '@/store/hooks';
import { sessionOf } from '@/store/selectors';
import { insertReferralVoucher } from '../referral/api';
import { ReferralPinStep } from '../referral/ReferralPinStep';
import { wholeRedeemAmountOf } from './redeemAmount';

export function PinRedeemVoucherScreen({ route, navigation }: MainScreenProps<'PinRedeemVoucher'>) {
  const cif = textOf(useAppSelector(sessionOf)?.cif);
  const amount = wholeRedeemAmountOf(route.params);
  return (
    <ReferralPinStep
      navigation={navigation}
      insert={amount !== undefined && cif !== '' ? () => insertReferralVoucher(cif, amount) : undefined}
      success="FinishRedeemVoucher"
    />
  );
}
