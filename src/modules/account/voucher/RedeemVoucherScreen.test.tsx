// The form's container: the hub's record in, the PIN step with the amount out.
import { fireEvent, screen } from '@testing-library/react-native';

import { useNavigateByName } from '@/navigation/useNavigateByName';
import { navigation, showScreen } from '../testSupport/screenHarness';
import { RedeemVoucherScreen } from './RedeemVoucherScreen';

// With the hook replaced, a test reads the route name and params straight from `navigate`, and no
// navigator is needed.
jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));

const navigate = jest.fn();

beforeEach(() => {
  // goBack belongs to the shared harness, so without this a call left by one test would break
  // another's check that it was not called.
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
});

test('"Redeem Semua" and "SUBMIT" open the PIN step with the whole balance', () => {
  showScreen(RedeemVoucherScreen, { found: 'true', voucher_value: '150.000', voucher_value_2: 150000 });
  fireEvent.press(screen.getByTestId('redeem-voucher-all'));
  fireEvent.press(screen.getByTestId('redeem-voucher-submit'));
  // The amount comes from `voucher_value_2`; the text '150.000' in `voucher_value` is only
  // displayed.
  expect(navigate).toHaveBeenCalledWith('PinRedeemVoucher', { amount: 150000 });
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// The last case does carry a balance, but `found` is "false", so the record is refused before the
// form is drawn.
test.each([
  ['no params', undefined],
  ["a notification's {id}", { id: '2' }],
  ['an unregistered status', { found: 'false', voucher_value_2: 150000 }],
])('opened with %s it goes back', (_name, params) => {
  showScreen(RedeemVoucherScreen, params);
  expect(navigation.goBack).toHaveBeenCalled();
  expect(screen.queryByTestId('redeem-voucher')).toBeNull();
});
