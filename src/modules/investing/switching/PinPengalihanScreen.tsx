// `PinPengalihan`: the PIN confirmation of a switch order. A matching PIN
// sends the order once and ends on the result or the error page. Opened
// without an order it goes back and sends nothing.
import type { MainScreenProps } from '../../../navigation/routeTypes';
import { useNavigateByName } from '../../../navigation/useNavigateByName';
import { useAppSelector } from '../../../store/hooks';
import { pinCodeOf, sessionOf } from '../../../store/selectors';
import { orderClientOf } from '@/shared/clientOf';
import { HoldingMissingView } from '../holdingOrderForm/HoldingMissingView';
import { useLeaveWhenMissing } from '@/shared/useLeaveWhenMissing';
import { TransactionPinFrame } from '@/components/transactionPin/TransactionPinFrame';
import { sendSwitch, switchOrderOf } from './switchOrder';

export function PinPengalihanScreen({ route, navigation }: MainScreenProps) {
  const client = orderClientOf(useAppSelector(sessionOf));
  const storedPin = useAppSelector(pinCodeOf);
  const navigate = useNavigateByName();
  const order = switchOrderOf(route.params);
  useLeaveWhenMissing(navigation, !order || !client);
  if (!order || !client) return <HoldingMissingView />;
  return (
    <TransactionPinFrame
      storedPin={storedPin}
      backLabel="Kembali ke Form Pengalihan"
      onBack={() => navigation.goBack()}
      submit={() => sendSwitch(order, client).then((end) => navigate(end.route, end.params))}
    />
  );
}
