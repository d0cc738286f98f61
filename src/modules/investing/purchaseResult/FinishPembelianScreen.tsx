// `FinishPembelian`'s container. The page draws itself from its params and is
// left only through "TUTUP": the hardware back key does nothing here. Opened
// without params it goes straight on to the tab bar.
import { useEffect } from 'react';

import type { MainScreenProps } from '../../../navigation/routeTypes';
import { useNavigateByName } from '../../../navigation/useNavigateByName';
import { useBackKey } from '../../../platform/hardwareBack/useBackKey';
import { FinishPembelianView } from './FinishPembelianView';
import { purchaseResultOf } from './purchaseResultParams';

const TAB_BAR = 'MainTabNavigator';
const ignoreBackKey = () => true;

export function FinishPembelianScreen({ route }: MainScreenProps) {
  const navigate = useNavigateByName();
  const result = purchaseResultOf(route.params);
  useBackKey(ignoreBackKey);

  useEffect(() => {
    if (!result) navigate(TAB_BAR);
  }, [result, navigate]);

  if (!result) return null;
  return <FinishPembelianView result={result} onClose={() => navigate(TAB_BAR)} />;
}
