/*
 * Draws the bottom sheet, the spinner overlay and the placeholder screen one at a time, each
 * without a store or navigator, and checks the texts on screen, the close callback and the hidden
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheet } from './BottomSheet';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SpinnerOverlay } from './SpinnerOverlay';

test('the bottom sheet shows its title and text, and its close control closes it', () => {
  const onClose = jest.fn();
  render(<BottomSheet visible onClose={onClose} text="Saldo tidak cukup" />);
  expect(screen.getByTestId('bottom-sheet-title')).toHaveTextContent('Terdapat Kesalahan');
  expect(screen.getByText('Saldo tidak cukup')).toBeTruthy();

  fireEvent.press(screen.getByTestId('bottom-sheet-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the spinner overlay shows its text while visible and nothing otherwise', () => {
  const { rerender } = render(<SpinnerOverlay visible />);
  expect(screen.getByText('Mohon menunggu...')).toBeTruthy();
  // The same tree is drawn again, so this covers the change from shown to hidden. queryByTestId
  // returns null for no match, where getByTestId would throw.
  rerender(<SpinnerOverlay visible={false} />);
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
});

test('a placeholder names its route', () => {
  render(<PlaceholderScreen route={{ name: 'DetailProduk' }} />);
  expect(screen.getByTestId('placeholder-DetailProduk')).toHaveTextContent('DetailProduk');
});
