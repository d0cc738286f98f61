// The purchase result as a route: drawn from its params in the result frame,
// the number copies itself, the steps open one at a time, and only "TUTUP"
// leaves the page.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import development from '../../../../config/development.json';
import { showToast } from '../../../components/toast';
import type { MainScreenProps } from '../../../navigation/routeTypes';
import { useNavigateByName } from '../../../navigation/useNavigateByName';
import { clipboard } from '../../../platform/clipboard';
import { configureApiSettings } from '../../../services/settings';
import { testBackKey } from '../../../platform/hardwareBack/testSupport/backKey';
import { fund } from '../testSupport/fundFixtures';
import { FinishPembelianScreen } from './FinishPembelianScreen';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../testSupport/iconStub'));
jest.mock('../../../components/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));
jest.mock('../../../platform/clipboard', () => ({ clipboard: { copyText: jest.fn() } }));
// Hands the screen the same `testBackKey` object that this test imports, so the test can press the
// key and count the handlers.
jest.mock('../../../platform/hardwareBack', () => ({
  hardwareBack: jest.requireActual('../../../platform/hardwareBack/testSupport/backKey').testBackKey,
}));

const navigate = jest.fn();

// The payment steps name the banks' internet-banking addresses from the settings.
beforeAll(() => configureApiSettings(development.apiSettings));

/**
 * Only the params vary between tests. The `navigation` object can stay empty because the page
 * changes checked here go through the mocked `useNavigateByName`.
 */
function open(params: unknown) {
  const props = {
    route: { key: 'finish', name: 'FinishPembelian', params },
    navigation: {},
    screenProps: { cif: '10000123', fullName: 'Budi Santoso', passwd_stat: 'N', notif_top: 0 },
  } as unknown as MainScreenProps;
  return render(<FinishPembelianScreen {...props} />);
}

/**
 * An order as the PIN step hands it over after "bcava". The page is expected to show the last "#"
 * part of `Message` as the account number and 100000, not the 150000 before the voucher, as the
 * amount.
 */
const BCAVA = {
  ...fund({ prd_id: 'TAVO' }),
  amount: '150000',
  opsiPembayaran: 'bcava',
  kodeVoucher: 'HEMAT50',
  nominal_voucher: '50000',
  amount_transfer: 100000,
  Message: 'LVN0001#TAVO#100000#27 Des 2025#1234500010000123',
};

beforeEach(() => {
  jest.clearAllMocks();
  // The mocked hook returns undefined until it is given `navigate` here.
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
  // Copying has to return a promise that resolves, as the confirmation toast is checked after the
  // press has settled.
  jest.mocked(clipboard.copyText).mockResolvedValue(undefined);
});

// Without params there is no result to draw, so the page must not appear even though the component
// was rendered.
test('opened without params it goes straight on to the tab bar', () => {
  open(undefined);
  expect(navigate).toHaveBeenCalledWith('MainTabNavigator');
  expect(screen.queryByTestId('result-page')).toBeNull();
});

test('"bcava": the head, the virtual account, the amount and the BCA steps; "TUTUP" to the tab bar', () => {
  open(BCAVA);
  expect(screen.getByTestId('result-title').props.children).toBe('Transaksi Pembelian Kamu Berhasil');
  expect(screen.getByText('Yuk, selesaikan pembayaran Kamu')).toBeTruthy();
  expect(screen.getByText('Virtual Account')).toBeTruthy();
  expect(screen.getByTestId('bank-logo-bca')).toBeTruthy();
  expect(screen.getByTestId('payment-number').props.children).toBe('1234500010000123');
  expect(screen.getByTestId('payment-amount').props.children).toBe('Rp100,000');
  expect(screen.getByText('CARA PEMBAYARAN')).toBeTruthy();
  expect(screen.getByText('Kantor BANK BCA')).toBeTruthy();
  // Checked before the press, so that the call below can only come from the close button.
  expect(navigate).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('result-close'));
  expect(navigate).toHaveBeenCalledWith('MainTabNavigator');
});

test('tapping the number copies exactly it and confirms, every time', async () => {
  open(BCAVA);
  // The second round repeats the press on the same page: the toast count must go from 1 to 2,
  // which fails if only the first tap is confirmed.
  for (let i = 1; i <= 2; i++) {
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-number-copy'));
    });
    expect(clipboard.copyText).toHaveBeenLastCalledWith('1234500010000123');
    expect(showToast).toHaveBeenCalledTimes(i);
  }
  expect(showToast).toHaveBeenCalledWith({
    text: 'Rekening berhasil disalin',
    position: 'top',
    durationMs: 3000,
  });
});

// Follows one sequence: item 0 opens, item 1 opens and closes item 0, and a second press on item 1
// closes it, leaving none open.
test('the steps open one item at a time', () => {
  open(BCAVA);
  expect(screen.queryByTestId('instruction-steps-0')).toBeNull();
  fireEvent.press(screen.getByTestId('instruction-0'));
  expect(screen.getByTestId('instruction-steps-0').props.children).toMatch(/^1\. Masukkan kartu ATM BCA/);
  fireEvent.press(screen.getByTestId('instruction-1'));
  expect(screen.queryByTestId('instruction-steps-0')).toBeNull();
  expect(screen.getByTestId('instruction-steps-1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('instruction-1'));
  expect(screen.queryByTestId('instruction-steps-1')).toBeNull();
});

// The params hold neither an amount nor a `Message`, so the page has to manage without them for
// this method.
test('"gopay" shows the three confirmation lines and no payment row, amount or steps', () => {
  open({ opsiPembayaran: 'gopay', prd_id: 'TAVO', order_id: 'SNAP-1' });
  expect(screen.getByTestId('result-title').props.children).toBe('Transaksi Pembelian Kamu Berhasil');
  expect(screen.getByText('13.00 WIB')).toBeTruthy();
  expect(
    screen.getByText('Silahkan cek email anda atau hubungi Customer Service untuk informasi lebih lanjut.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('payment-row')).toBeNull();
  expect(screen.queryByTestId('payment-amount')).toBeNull();
  expect(screen.queryByTestId('payment-instructions')).toBeNull();
});

// Both amounts contain the code 101: 150101 is the 150000 before the voucher, and 100101 is the
// 100000 left after it. The page must take `amountUnixCode2`, and the account number comes from
// the fund's `bca_acc`.
test('"bcacode" shows the amount after the voucher with the code, never the one before it', () => {
  open({
    ...fund({ prd_id: 'ROXA', bca_acc: '1112223334' }),
    amount: '150000',
    opsiPembayaran: 'bcacode',
    nominal_voucher: '50000',
    amount_transfer: 100000,
    amountUnixCode: 150101,
    amountUnixCode2: 100101,
  });
  expect(screen.getByTestId('result-title').props.children).toBe('Detail Transaksi Pembelian');
  expect(screen.getByText('Rekening')).toBeTruthy();
  expect(screen.getByTestId('bank-logo-bca')).toBeTruthy();
  expect(screen.getByTestId('payment-number').props.children).toBe('1112223334');
  expect(screen.getByTestId('payment-amount').props.children).toBe('Rp100,101');
});

// A result of true means that the press was handled, so the default back action does not follow.
// The count of 0 after unmounting shows that the handler is removed with the page and cannot block
// the key elsewhere.
test('the hardware back key leaves the page in place', () => {
  open(BCAVA);
  expect(testBackKey.pressBack()).toBe(true);
  screen.unmount();
  expect(testBackKey.count()).toBe(0);
});
