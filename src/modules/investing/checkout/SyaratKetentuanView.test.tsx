// The terms page rendered bare: the fund's terms in the web view, and "BAYAR"
// leading on only while the consent is ticked.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '../../../components/toast';
import { configureApiSettings } from '../../../services/settings';
import { fund } from '../testSupport/fundFixtures';
import type { PurchaseOrderParams } from './purchaseOrderParams';
import { SyaratKetentuanView } from './SyaratKetentuanView';

// babel-jest hoists these calls above the imports, so the factories fetch the stub with
// `jest.requireActual` instead of using an imported binding, which would not be ready yet.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../testSupport/iconStub'));
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../testSupport/iconStub'));
jest.mock('../../../components/toast', () => ({ showToast: jest.fn() }));

/**
 * The amounts agree with each other: 150000 less the 50000 voucher leaves 100000 to transfer. The
 * `prd_id` ROXA is what the terms address has to end with.
 */
const ORDER: PurchaseOrderParams = {
  ...fund({ prd_id: 'ROXA' }),
  amount: '150000',
  opsiPembayaran: 'bcacode',
  kodeVoucher: 'HEMAT50',
  nominal_voucher: '50000',
  amount_transfer: 100000,
};
const navigate = jest.fn();

// Has to run before the first render, because the expected terms address starts with this origin.
// The cast lets a settings object with a single field pass the type check.
beforeAll(() => {
  configureApiSettings({ webSiteOrigin: 'https://situs.contoh.id/' } as never);
});
// `navigate` and `showToast` are shared by all tests, so without this the call counts below would
// include calls from an earlier test.
beforeEach(() => jest.clearAllMocks());

test("shows the fund's terms page from the web site", () => {
  render(<SyaratKetentuanView order={ORDER} navigate={navigate} />);
  expect(screen.getByTestId('purchase-terms-page').props.source).toEqual({
    uri: 'https://situs.contoh.id/index.php/tc/index/ROXA',
  });
  expect(screen.getByText('Ya, Saya Mengerti dan Menyetujui')).toBeTruthy();
});

// Three presses of the pay button in one render: unticked gives a toast, ticked navigates,
// unticked again gives a second toast.
test('"BAYAR" asks to scroll while unticked, leads on once ticked, and is blocked again when unticked', () => {
  render(<SyaratKetentuanView order={ORDER} navigate={navigate} />);
  // Looks the button up on each press, so the handler of the latest render runs rather than one
  // that closed over an older tick.
  const pay = () => fireEvent.press(screen.getByTestId('purchase-terms-pay'));
  const consent = () => fireEvent.press(screen.getByTestId('purchase-terms-consent'));
  const hint = {
    text: 'scroll kebawah yah, untuk kamu menyetujui syarat dan ketentuan',
    type: 'warning',
    position: 'top',
    durationMs: 6000,
  };

  pay();
  expect(showToast).toHaveBeenCalledWith(hint);
  expect(navigate).not.toHaveBeenCalled();

  consent();
  pay();
  // Arguments are compared by content, so the copy of the order that the view sends still matches
  // ORDER.
  expect(navigate).toHaveBeenCalledWith('PinPembelian', ORDER);

  consent();
  pay();
  // Still one navigation after three presses, and two toasts: the last press was stopped by the
  // cleared tick.
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledTimes(2);
});
