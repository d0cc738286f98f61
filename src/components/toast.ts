// Toasts of the app: centred text, a type, a position and a display time.
import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'info' | 'warning' | 'danger';

export interface ToastOptions {
  text: string;
  type?: ToastType;
  /** Where the toast stands; the top unless a screen says otherwise. */
  position?: 'top' | 'bottom';
  durationMs?: number;
  /** A background colour for the toast's text, where a screen asks for one. */
  backgroundColor?: string;
}

// The toast kit draws three looks; warning and danger share the error look
// and are told apart by the type we carry in props.
const KIT_TYPE: Record<ToastType, string> = {
  success: 'success',
  info: 'info',
  warning: 'error',
  danger: 'error',
};

export function showToast({
  text,
  type = 'info',
  position = 'top',
  durationMs = 3000,
  backgroundColor,
}: ToastOptions): void {
  Toast.show({
    type: KIT_TYPE[type],
    text1: text,
    position,
    visibilityTime: durationMs,
    ...(backgroundColor ? { text1Style: { backgroundColor, padding: 6, borderRadius: 4 } } : {}),
    props: { toastType: type, backgroundColor },
  });
}
