// Alerts on phones: the platform's own dialog.
import { Alert } from 'react-native';

import { DEFAULT_BUTTONS, type AlertsFacility } from './types';

export type { AlertButton } from './types';

const alerts = {
  showAlert(title, message, buttons) {
    const list = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
    Alert.alert(
      title,
      message,
      list.map((b) => ({ text: b.text, style: b.style, onPress: b.onPress })),
    );
  },
  // Phones draw alerts themselves, so there is nothing to host.
  AlertHost: () => null,
} satisfies AlertsFacility;

export const showAlert: AlertsFacility['showAlert'] = alerts.showAlert;
export const AlertHost: AlertsFacility['AlertHost'] = alerts.AlertHost;
