// `Setting`'s container: the session, the sign-out and the client's name and
// number for the chat link; each entry's target is reached from here.
import { useCallback } from 'react';

import { showAlert } from '@/platform/alerts';
import { exitApp } from '@/platform/appExit';
import { openExternal } from '@/platform/linking';
import { customerServiceChatLink } from '@/navigation/headers/chatLink';
import { useRootScreenProps } from '@/navigation/rootScreenPropsContext';
import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { apiSettings } from '@/services/settings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sessionOf } from '@/store/selectors';
import { logOut } from '@/store/sequences';
import type { MenuTarget } from './menuEntries';
import { SettingView } from './SettingView';
import { useWebVersion } from './useWebVersion';

export const EXIT_QUESTION = 'Anda yakin akan keluar aplikasi?';

function askToExit(): void {
  showAlert('', EXIT_QUESTION, [
    { text: 'Tidak', style: 'cancel' },
    { text: 'Ya', onPress: exitApp },
  ]);
}

export function SettingScreen(_props: MainScreenProps) {
  const session = useAppSelector(sessionOf);
  const dispatch = useAppDispatch();
  const { fullName, cif } = useRootScreenProps();
  const navigate = useNavigateByName();
  const openWebVersion = useWebVersion(session);

  const select = useCallback(
    (target: MenuTarget) => {
      const settings = apiSettings();
      switch (target.kind) {
        case 'route':
          target.open(navigate);
          return;
        case 'page':
          navigate('SettingShow', { 0: settings[target.setting] });
          return;
        case 'outside':
          void openExternal(settings[target.setting]);
          return;
        case 'chat':
          void openExternal(customerServiceChatLink(settings, { fullName, cif }));
          return;
        case 'webVersion':
          void openWebVersion();
          return;
        case 'logOut':
          dispatch(logOut());
          return;
        case 'exitApp':
          askToExit();
          return;
      }
    },
    [navigate, fullName, cif, openWebVersion, dispatch],
  );

  return <SettingView onSelect={select} />;
}
