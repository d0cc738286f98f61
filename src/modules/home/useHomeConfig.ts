// The home's notices: the defaults until the device log answers, then the
// answer, with each closed pop-up switched off for the rest of the home's life.
// The log is sent once per build, as soon as the push token is known. Its body
// counts whatever the HTTP status (a portal down for maintenance answers with an
// error status and still says so); without a token, or when the log gets no
// answer or one that is no JSON record, the defaults stay.
import { useCallback, useEffect, useState } from 'react';

import { deviceInfo } from '../../platform/deviceInfo';
import { getPushToken } from '../../platform/pushMessages';
import { sendDeviceLog } from './api';
import {
  DEFAULT_HOME_CONFIG,
  homeConfigFromAnswer,
  withPopupClosed,
  type HomeConfig,
  type PopupName,
} from './homeConfig';

export interface HomeConfigState {
  config: HomeConfig;
  /** The installed app's build number, once the device has told it. */
  installedBuild: string;
  closePopup: (popup: PopupName) => void;
}

export function useHomeConfig(email: string): HomeConfigState {
  const [emailAtBuild] = useState(email);
  const [config, setConfig] = useState<HomeConfig>(DEFAULT_HOME_CONFIG);
  const [installedBuild, setInstalledBuild] = useState('');

  useEffect(() => {
    let live = true;
    const logDevice = async () => {
      const token = await getPushToken();
      if (!live || !token) return;
      const device = await deviceInfo.getDeviceInfo();
      if (!live) return;
      setInstalledBuild(device.buildNumber);
      const result = await sendDeviceLog(emailAtBuild, token, device);
      if (!live || result.kind !== 'answer') return;
      const answered = homeConfigFromAnswer(result.body);
      if (answered) setConfig(answered);
    };
    logDevice().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [emailAtBuild]);

  const closePopup = useCallback((popup: PopupName) => setConfig((c) => withPopupClosed(c, popup)), []);

  return { config, installedBuild, closePopup };
}
