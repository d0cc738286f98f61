// The PIN step of the referral registration and of the voucher redemption:
// a member of the transaction PIN family whose submission is one portal
// insert. "true" opens the step's result page; any other answer or a failed
// call the error page. A step opened without what its request needs sends
// nothing and goes back.
import { View } from 'react-native';

import { TransactionPinFrame } from '@/components/transactionPin/TransactionPinFrame';
import type { StackNavigation } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { useLeaveWhenMissing } from '@/shared/useLeaveWhenMissing';
import { useAppSelector } from '@/store/hooks';
import { pinCodeOf } from '@/store/selectors';
import type { ReferralInsertOutcome } from './api';
import { BACK_TO_FORM } from './referralTexts';

export interface ReferralPinStepProps {
  navigation: StackNavigation;
  /** The insert to send on a matching PIN; undefined when the step lacks what it needs. */
  insert: (() => Promise<ReferralInsertOutcome>) | undefined;
  success: 'FinishReferral' | 'FinishRedeemVoucher';
}

/** Where an insert ends: its result page when accepted, the error page otherwise. */
export async function endOfInsert<S extends string>(
  insert: () => Promise<ReferralInsertOutcome>,
  success: S,
): Promise<S | 'ErrorPenjualan'> {
  try {
    return (await insert()).kind === 'accepted' ? success : 'ErrorPenjualan';
  } catch {
    return 'ErrorPenjualan';
  }
}

export function ReferralPinStep({ navigation, insert, success }: ReferralPinStepProps) {
  const storedPin = useAppSelector(pinCodeOf);
  const navigate = useNavigateByName();
  useLeaveWhenMissing(navigation, !insert);
  if (!insert) return <View testID="referral-pin-missing" />;
  return (
    <TransactionPinFrame
      storedPin={storedPin}
      backLabel={BACK_TO_FORM}
      onBack={() => navigation.goBack()}
      submit={() => endOfInsert(insert, success).then((target) => navigate(target))}
    />
  );
}
