// `Notifikasi`'s container: the signed-in client from the session, the lists
// in the screen's own state, and the chosen tab. The params' `id` picks the
// first tab; a later visit with another `id` (the menu, a tapped
// notification) shows that tab. Every change of tab reloads the in-process
// list and its count.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MainScreenProps } from '../../../navigation/routeTypes';
import { useNavigateByName } from '../../../navigation/useNavigateByName';
import { useAppSelector } from '../../../store/hooks';
import { sessionOf } from '../../../store/selectors';
import { _copyVA } from '@/shared/copyAccount';
import { NotifikasiView } from './NotifikasiView';
import { orderClientOf } from './orderClient';
import { tabOfParams, UNPAID_TAB } from './orderTabs';
import type { UnpaidOrder } from './unpaidOrder';
import { useOrderLists } from './useOrderLists';

export function NotifikasiScreen({ route }: MainScreenProps<'Notifikasi'>) {
  const session = useAppSelector(sessionOf);
  const navigate = useNavigateByName();
  const client = useMemo(() => orderClientOf(session), [session]);
  const lists = useOrderLists(client);
  const { reloadPending } = lists;

  const requestedTab = tabOfParams(route.params);
  const [tab, setTab] = useState(requestedTab ?? UNPAID_TAB);
  const shownTab = useRef(tab);
  const selectTab = useCallback(
    (index: number) => {
      if (index === shownTab.current) return;
      shownTab.current = index;
      setTab(index);
      reloadPending();
    },
    [reloadPending],
  );

  const firstRequest = useRef(requestedTab);
  useEffect(() => {
    if (requestedTab === undefined || requestedTab === firstRequest.current) return;
    firstRequest.current = requestedTab;
    selectTab(requestedTab);
  }, [requestedTab, selectTab]);

  const openOrder = useCallback(
    (order: UnpaidOrder) => navigate('NotifikasiDetail', { ...order }),
    [navigate],
  );
  const copy = useCallback((number: string) => void _copyVA(number), []);

  return (
    <NotifikasiView lists={lists} tab={tab} onSelectTab={selectTab} onCopy={copy} onOpenOrder={openOrder} />
  );
}
