// The plan's PIN step. After the device PIN the plan goes to the gateway on
// its road, once the holding fund's record has come (a PIN typed before
// waits for it; a failed lookup ends on the error page with no order), or
// the provider's checkout opens with the params unchanged. Opened without a
// usable plan order it asks for no PIN, sends nothing and shows the
// plan-missing state.
import Feather from '@expo/vector-icons/Feather';

import { PIN_HIGHLIGHT } from '@/components/PinPad/PinLink';
import { TransactionPinFrame } from '@/components/transactionPin/TransactionPinFrame';
import { useMountedRef } from '@/components/useMountedRef';
import { ERROR_DESTINATION, type PurchaseClient } from '@/modules/investing/purchase/placePurchase';
import { purchaseRoadOf } from '@/modules/investing/purchase/purchaseRoad';
import type { NavigateByName } from '@/navigation/useNavigateByName';
import { platformName } from '@/platform/platformName';
import { MissingPlanView } from '../MissingPlanView';
import type { AdvisorCheckoutParams } from './planCheckoutParams';
import { PIN_BACK_LABEL } from './planCheckoutTexts';
import { placePlanOrder } from './placePlanOrder';
import { useHoldingFund } from './useHoldingFund';

export interface PinPembelianAdvisorViewProps {
  /** The order of the method screen; undefined when the screen was opened without one. */
  order: AdvisorCheckoutParams | undefined;
  /** The params exactly as they came, for the provider's checkout. */
  params: unknown;
  storedPin: string | undefined;
  client: PurchaseClient | undefined;
  navigate: NavigateByName;
  goBack: () => void;
}

export function PinPembelianAdvisorView({
  order,
  params,
  storedPin,
  client,
  navigate,
  goBack,
}: PinPembelianAdvisorViewProps) {
  const road = purchaseRoadOf(order);
  const usable = order !== undefined && client !== undefined && road.kind !== 'unusable';
  const holdingFund = useHoldingFund(usable ? order.prd_id : undefined);
  const mounted = useMountedRef();
  if (!usable) return <MissingPlanView />;

  const _checkCode = () => {
    if (road.kind === 'checkoutPage') {
      navigate('DetailProdukMidtransAdvisor', { ...(params as Record<string, unknown>) });
      return;
    }
    return holdingFund()
      .then((product) =>
        product ? placePlanOrder(road.kind, order, client, platformName.name(), product) : ERROR_DESTINATION,
      )
      .then((next) => {
        if (!mounted.current) return;
        if (next.params) navigate(next.route, next.params);
        else navigate(next.route);
      });
  };

  return (
    <TransactionPinFrame
      storedPin={storedPin}
      backLabel={PIN_BACK_LABEL}
      backIcon={<Feather name="chevrons-left" size={20} color={PIN_HIGHLIGHT} />}
      onBack={goBack}
      submit={_checkCode}
    />
  );
}
