// `NotifikasiDetail`'s container: the order from the params and the client
// from the session. Opened without an order it goes straight on to the tab
// bar. The upload ends on its result page or the error page; while it runs
// the hardware back key does nothing.
import { useCallback, useEffect, useMemo } from 'react';

import type { MainScreenProps } from '../../../navigation/routeTypes';
import { useNavigateByName } from '../../../navigation/useNavigateByName';
import { useBackKey } from '../../../platform/hardwareBack/useBackKey';
import { isRecord, textOf } from '../../../services/envelopes';
import { useAppSelector } from '../../../store/hooks';
import { sessionOf } from '../../../store/selectors';
import { orderClientOf } from '../orders/orderClient';
import type { UnpaidOrder } from '../orders/unpaidOrder';
import { NotifikasiDetailView } from './NotifikasiDetailView';
import { useProofUpload, type UploadEnd } from './useProofUpload';

const TAB_BAR = 'MainTabNavigator';

/** The order of the params: a record with its order number, else none. */
export function orderOfParams(params: unknown): UnpaidOrder | undefined {
  return isRecord(params) && textOf(params.TRN_NO).trim() !== '' ? (params as UnpaidOrder) : undefined;
}

const swallowBackKey = () => true;

export function NotifikasiDetailScreen({ route }: MainScreenProps) {
  const navigate = useNavigateByName();
  const session = useAppSelector(sessionOf);
  const order = orderOfParams(route.params);
  const client = useMemo(() => orderClientOf(session), [session]);

  const onEnd = useCallback(
    (end: UploadEnd) => navigate(end === 'received' ? 'FinishUploadPembelian' : 'ErrorPembelian'),
    [navigate],
  );
  const upload = useProofUpload(textOf(order?.TRN_NO), client, onEnd);
  useBackKey(swallowBackKey, upload.isLoading);

  useEffect(() => {
    if (!order) navigate(TAB_BAR);
  }, [order, navigate]);
  if (!order) return null;
  return <NotifikasiDetailView order={order} upload={upload} onClose={() => navigate(TAB_BAR)} />;
}
