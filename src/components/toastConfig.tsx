// The looks of the toast host: the kit's three looks (their colours and sizes
// kept), with the text centred and wrapped over a few lines instead of cut short.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

/** Lines a toast's text may take before it is cut. */
export const TOAST_TEXT_LINES = 3;

type KitLook = (props: BaseToastProps) => ReactElement;

function centred(Look: KitLook) {
  return function CentredToast(params: ToastConfigParams<unknown>) {
    return (
      <Look
        {...params}
        contentContainerStyle={styles.content}
        text1Style={[styles.text, params.text1Style]}
        text1NumberOfLines={TOAST_TEXT_LINES}
      />
    );
  };
}

export const toastConfig: ToastConfig = {
  success: centred(SuccessToast),
  error: centred(ErrorToast),
  info: centred(InfoToast),
};

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
