// Where a provider checkout screen goes when it ends. The error page takes
// the spent checkout's place on the stack, so that the hardware back key
// there returns to the PIN step rather than to a page that is over.
import { useMemo } from 'react';

import type { StackNavigation } from '../../../navigation/routeTypes';
import { useNavigateByName } from '../../../navigation/useNavigateByName';
import type { CheckoutExits } from './useProviderCheckout';

export function useCheckoutExits(navigation: StackNavigation): CheckoutExits {
  const navigate = useNavigateByName();
  return useMemo(
    () => ({
      finish: (resultParams) => navigate('FinishPembelian', resultParams),
      fail: () => navigation.replace('ErrorPembelian'),
      leave: () => (navigation.canGoBack() ? navigation.goBack() : navigate('MainTabNavigator')),
    }),
    [navigate, navigation],
  );
}
