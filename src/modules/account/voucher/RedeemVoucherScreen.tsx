// `RedeemVoucher`: the form's container. It works on the hub's copy of the
// status; opened without one (a tapped notification gives an {id}) it goes
// back. "SUBMIT" opens the PIN step with the amount; the form stays as it was
// under it.
import { View } from 'react-native';

import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { useLeaveWhenMissing } from '@/shared/useLeaveWhenMissing';
import { referralRecordOf } from '../referral/referralStatus';
import { RedeemVoucherView } from './RedeemVoucherView';

export function RedeemVoucherScreen({ route, navigation }: MainScreenProps<'RedeemVoucher'>) {
  const status = referralRecordOf(route.params);
  const navigate = useNavigateByName();
  useLeaveWhenMissing(navigation, !status);
  if (!status) return <View testID="redeem-voucher-missing" />;
  return (
    <RedeemVoucherView status={status} onSubmit={(amount) => navigate('PinRedeemVoucher', { amount })} />
  );
}
