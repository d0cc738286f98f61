// Alerts in the browser: queued and drawn by the alert host the app root nests.
import { enqueueAlert } from './alertQueue';
import { BrowserAlertHost } from './BrowserAlertHost';
import { DEFAULT_BUTTONS, type AlertsFacility } from './types';

export type { AlertButton } from './types';

const alerts = {
  showAlert(title, message, buttons) {
    enqueueAlert({ title, message, buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS });
  },
  AlertHost: BrowserAlertHost,
} satisfies AlertsFacility;

export const showAlert: AlertsFacility['showAlert'] = alerts.showAlert;
export const AlertHost: AlertsFacility['AlertHost'] = alerts.AlertHost;
