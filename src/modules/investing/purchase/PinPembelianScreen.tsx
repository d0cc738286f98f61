// `PinPembelian`'s container: the device PIN and the signed-in client from the
// store, the order from the params.
import { useMemo } from 'react';

import type { MainScreenProps } from '../../../navigation/routeTypes';
import { useNavigateByName } from '../../../navigation/useNavigateByName';
import { useAppSelector } from '../../../store/hooks';
import { pinCodeOf, sessionOf, sessionPassword } from '../../../store/selectors';
import { purchaseOrderOf } from '../checkout/purchaseOrderParams';
import type { PurchaseClient } from './placePurchase';
import { PinPembelianView } from './PinPembelianView';

/**
 * With no session, `client` is undefined, and the view then opens the error page after the PIN
 * instead of posting anything.
 */
export function PinPembelianScreen({ route, navigation }: MainScreenProps) {
  const storedPin = useAppSelector(pinCodeOf);
  const session = useAppSelector(sessionOf);
  const navigate = useNavigateByName();
  // Built again only when the session object changes, so other renders hand the view the same
  // client.
  const client = useMemo<PurchaseClient | undefined>(
    () =>
      session
        ? {
            fullName: session.fullName,
            cif: session.cif,
            email: session.email,
            mobilePhone: session.mobilePhone,
            password: sessionPassword(session),
          }
        : undefined,
    [session],
  );
  // `purchaseOrderOf` reads the order from the params on every render, and the view's `order` prop
  // accepts undefined for a screen opened without one.
  return (
    <PinPembelianView
      order={purchaseOrderOf(route.params)}
      storedPin={storedPin}
      client={client}
      navigate={navigate}
      goBack={() => navigation.goBack()}
    />
  );
}
