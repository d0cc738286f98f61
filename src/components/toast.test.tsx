/*
 * Draws the real toast host and shows toasts on it through the library's static Toast.show, so a
 * host has to be rendered first. It checks that toastConfig keeps a long text whole and centred,
 * and that the container style of the kit's looks stays the same as without the config.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { showToast, type ToastOptions } from './toast';
import { toastConfig } from './toastConfig';

const LONG = 'Tidak berhasil login. Terdapat kesalahan username atau password.';

// The container style of a look, drawn by a host with the given config.
function containerStyle(look: string, config?: typeof toastConfig) {
  render(<Toast config={config} />);
  act(() => Toast.show({ type: look, text1: 'x' }));
  const style = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
  // The host is taken down so that one test can call this twice, with and without a config, and
  // never have two hosts mounted.
  screen.unmount();
  return style;
}

describe('a toast on the host', () => {
  it.each<[string, Omit<ToastOptions, 'text'>]>([
    ['info', { type: 'info' }],
    ['success', { type: 'success' }],
    ['warning', { type: 'warning', position: 'bottom' }],
    ['danger', { type: 'danger', durationMs: 6000 }],
    ['on a background colour', { backgroundColor: '#FFA500' }],
  ])('shows a long text whole and centred: %s', (_case, options) => {
    render(<Toast config={toastConfig} />);
    act(() => showToast({ text: LONG, ...options }));

    const text = screen.getByText(LONG);
    // Finding the text is not enough: a one-line limit would still leave the full string in the
    // tree and cut it only when drawn.
    expect(text.props.numberOfLines).toBeGreaterThan(1);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      textAlign: 'center',
      ...(options.backgroundColor ? { backgroundColor: options.backgroundColor } : {}),
    });
  });

  it.each(['success', 'error', 'info'])('keeps the kit’s own frame and colour of the %s look', (look) => {
    expect(containerStyle(look, toastConfig)).toEqual(containerStyle(look));
  });
});
