/*
 * Renders the voucher sheet alone, with a mock behind each callback, and checks which button it
 * offers and what closes it. One table drives both states, with and without an applied voucher,
 * through the same steps: find the button, check its caption and colour, press it. A separate test
 * drags the panel down and expects a single close.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { dragAlong } from '../../../components/testSupport/swipe';
import { colors } from '../../../styles/colors';
import { VOUCHER_APPLY_COLOR, VoucherSheet, type VoucherSheetProps } from './VoucherSheet';

jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../testSupport/iconStub'));

/**
 * Overrides are spread last, so a test names only the props it cares about. The full set is
 * returned to let the test assert on the very mocks the sheet received.
 */
function renderSheet(props: Partial<VoucherSheetProps>) {
  const all: VoucherSheetProps = {
    visible: true,
    code: 'HEMAT50',
    onChangeCode: jest.fn(),
    applied: false,
    refused: false,
    line: '',
    onApply: jest.fn(),
    onRemove: jest.fn(),
    onClose: jest.fn(),
    ...props,
  };
  render(<VoucherSheet {...all} />);
  return all;
}

// `as const` keeps the handler names as literals, which is what lets `props[handler]` type-check
// below.
test.each([
  ['no voucher applied', false, 'voucher-apply', 'Gunakan', VOUCHER_APPLY_COLOR, 'onApply'],
  ['a voucher applied', true, 'voucher-remove', 'Hapus', colors.Red, 'onRemove'],
] as const)(
  '%s: its button keeps its caption as written',
  (_name, applied, testID, label, color, handler) => {
    const props = renderSheet({ applied });
    const button = within(screen.getByTestId(testID));
    expect(button.getByText(label)).toBeTruthy();
    // Guards against a button that upper-cases its caption: "GUNAKAN" must not appear.
    expect(screen.queryByText(label.toUpperCase())).toBeNull();
    // A flat fill drawn as a gradient has two equal stops. The query throws unless exactly one
    // gradient is rendered, so this also rules out a second such button.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([color, color]);

    fireEvent.press(button.getByText(label));
    expect(props[handler]).toHaveBeenCalledTimes(1);
  },
);

test('a swipe down closes the sheet', () => {
  const props = renderSheet({});
  // Horizontal movement stays at 0 while the vertical value grows from 15 to 90, a purely downward
  // drag.
  dragAlong(screen.getByTestId('voucher-sheet'), [
    [0, 15],
    [0, 90],
  ]);
  expect(props.onClose).toHaveBeenCalledTimes(1);
});
