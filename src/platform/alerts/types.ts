import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertsFacility {
  /** Shows a dialog with a title, an optional message and its buttons ("OK" when none are given). */
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Where the dialogs draw; the app root nests it once. Draws nothing where the platform has dialogs of its own. */
  AlertHost: ComponentType;
}

export const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];
