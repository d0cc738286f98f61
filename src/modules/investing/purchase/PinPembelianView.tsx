// The purchase PIN: after the device PIN the order goes to the gateway on its
// road, or the provider's checkout page opens with the order unchanged.
// Opened without a usable order it asks for no PIN, sends nothing and shows
// the detail's empty state.
import Feather from '@expo/vector-icons/Feather';

import { PIN_HIGHLIGHT } from '../../../components/PinPad/PinLink';
import { platformName } from '../../../platform/platformName';
import type { PurchaseOrderParams } from '../checkout/purchaseOrderParams';
import { ProductMissingView } from '../productDetail/ProductMissingView';
import { TransactionPinFrame } from '@/components/transactionPin/TransactionPinFrame';
import { placePurchase, type PurchaseClient } from './placePurchase';
import { purchaseRoadOf } from './purchaseRoad';
import type { NavigateByName } from '@/navigation/useNavigateByName';

export const PURCHASE_PIN_BACK_LABEL = 'Kembali ke Metode Pembayaran';

export interface PinPembelianViewProps {
  /** The order from the terms page; undefined when the screen was opened without one. */
  order: PurchaseOrderParams | undefined;
  storedPin: string | undefined;
  client: PurchaseClient | undefined;
  navigate: NavigateByName;
  goBack: () => void;
}

export function PinPembelianView({ order, storedPin, client, navigate, goBack }: PinPembelianViewProps) {
  const road = purchaseRoadOf(order);
  if (!order || !client || road.kind === 'unusable') return <ProductMissingView />;

  const _checkCode = () => {
    if (road.kind === 'checkoutPage') {
      navigate('DetailProdukMidtrans', { ...order });
      return;
    }
    return placePurchase(road.kind, order, client, platformName.name()).then((next) =>
      next.params ? navigate(next.route, next.params) : navigate(next.route),
    );
  };

  return (
    <TransactionPinFrame
      storedPin={storedPin}
      backLabel={PURCHASE_PIN_BACK_LABEL}
      backIcon={<Feather name="chevrons-left" size={20} color={PIN_HIGHLIGHT} />}
      onBack={goBack}
      submit={_checkCode}
    />
  );
}
