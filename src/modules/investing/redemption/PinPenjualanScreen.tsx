// `PinPenjualan`: the PIN confirmation of a sell order. A matching PIN sends
// the order once and ends on the result or the error page. Opened without an
// order it goes back and sends nothing.
import type { MainScreenProps } from '../../../navigation/routeTypes';
import { useNavigateByName } from '../../../navigation/useNavigateByName';
import { useAppSelector } from '../../../store/hooks';
import { pinCodeOf, sessionOf } from '../../../store/selectors';
import { orderClientOf } from '@/shared/clientOf';
import { HoldingMissingView } from '../holdingOrderForm/HoldingMissingView';
import { useLeaveWhenMissing } from '@/shared/useLeaveWhenMissing';
import { TransactionPinFrame } from '@/components/transactionPin/TransactionPinFrame';
import { redemptionOrderOf, sendRedemption } from './redemptionOrder';

export function PinPenjualanScreen({ route, navigation }: MainScreenProps) {
  const client = orderClientOf(useAppSelector(sessionOf));
  const storedPin = useAppSelector(pinCodeOf);
  const navigate = useNavigateByName();
  const order = redemptionOrderOf(route.params);
  useLeaveWhenMissing(navigation, !order || !client);
  if (!order || !client) return <HoldingMissingView />;
  return (
    <TransactionPinFrame
      storedPin={storedPin}
      backLabel="Kembali ke Form Penjualan"
      onBack={() => navigation.goBack()}
      submit={() => sendRedemption(order, client).then((target) => navigate(target))}
    />
  );
}
