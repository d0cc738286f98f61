// The switch form: the target list, the target checked before the amount,
// the unit minimum, and the order handed to the PIN step as confirmed.
import { screen } from '@testing-library/react-native';

import { useNavigateByName } from '../../../navigation/useNavigateByName';
import { loadSwitchTargets, validateSwitch } from '../api/holdingOrders';
import {
  amountMarked,
  choose,
  CLIENT,
  DOLLAR_HOLDING,
  messageOf,
  press,
  RUPIAH_HOLDING,
  settle,
  showScreen,
  typeAmount,
} from '../holdingOrderForm/testSupport/formHarness';
import { PengalihanScreen } from './PengalihanScreen';

// Runs the switch form as rendered, with the target list, the validation, the toast and the
// navigation mocked. Each test mounts through open(), fills the form with the shared harness
// helpers and reads the messages, the request sent to validation or the params given to the PIN
// step. The default answers load three targets and accept each validation; a test that needs
// another answer queues it before mounting.
jest.mock('../api/holdingOrders', () => ({ loadSwitchTargets: jest.fn(), validateSwitch: jest.fn() }));
jest.mock('../../../components/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));

const navigate = jest.fn();
const validation = jest.mocked(validateSwitch);
// The portal lists the holding's own fund among the targets.
const TARGETS = [
  { prd_id: 'ZUB', prd_name: 'Lorvane Campuran Seimbang' },
  { prd_id: 'TAVO', prd_name: 'Lorvane Saham Nusantara' },
  { prd_id: 'VUMI', prd_name: 'Lorvane Pendapatan Tetap' },
];

/**
 * Waits for the mocked target load to settle, so tests start with the list in place. Null is
 * passed on as it is, since the default replaces only undefined.
 */
async function open(params: unknown = RUPIAH_HOLDING) {
  showScreen(PengalihanScreen, params);
  await settle();
}

beforeEach(() => {
  // Recorded calls are dropped here but implementations stay, hence the defaults are given again
  // below.
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
  jest.mocked(loadSwitchTargets).mockResolvedValue({ kind: 'answer', status: 200, body: TARGETS });
  validation.mockResolvedValue({ kind: 'valid' });
});

test('opened without a holding it shows its empty state and asks for no targets', async () => {
  await open(null);
  expect(screen.getByTestId('holding-order-missing')).toBeTruthy();
  expect(loadSwitchTargets).not.toHaveBeenCalled();
});

test('targets that fail to load show the failure view in place of the list; "COBA LAGI" brings them', async () => {
  // The first answer is used up by the mount, the second by the retry, so the failure must be
  // followed by a working list.
  jest
    .mocked(loadSwitchTargets)
    .mockResolvedValueOnce({ kind: 'timeout' })
    .mockResolvedValueOnce({ kind: 'answer', status: 200, body: TARGETS });
  await open();
  expect(screen.getByText('Data belum dapat dimuat. Silakan coba lagi.')).toBeTruthy();
  await press('load-failure-retry');
  await press('holding-order-choice');
  expect(screen.getByTestId('holding-order-choice-entry-1')).toHaveTextContent('Lorvane Campuran Seimbang');
  expect(screen.queryByTestId('load-failure')).toBeNull();
});

test("the holding's own fund is never offered as a target", async () => {
  await open();
  // The load is keyed by the holding's fund code, the same code that is then left out of the list.
  expect(loadSwitchTargets).toHaveBeenCalledWith('TAVO');
  await press('holding-order-choice');
  expect(screen.getByTestId('holding-order-choice-entry-0')).toHaveTextContent('--Pilih Produk--');
  expect(screen.getByTestId('holding-order-choice-entry-1')).toHaveTextContent('Lorvane Campuran Seimbang');
  expect(screen.getByTestId('holding-order-choice-entry-2')).toHaveTextContent('Lorvane Pendapatan Tetap');
  // Three targets arrive but only two are offered after the empty choice, so the indexes close up:
  // choose(1) is ZUB and choose(2) is VUMI, although TAVO stands between them in the answer.
  expect(screen.queryByTestId('holding-order-choice-entry-3')).toBeNull();
});

// Unlike the sell form, which puts the holding's currency and a dot before the value, this form
// has a fixed "Rp".
test('"Nilai Investasi" shows "Rp" before the value, even for a dollar holding', async () => {
  await open(DOLLAR_HOLDING);
  expect(messageOf('holding-order-value')).toBe('Rp2,500.00');
});

// Three submits fix the order of the checks: an empty amount comes first, then the missing target,
// and only then the limits on the amount.
test('the target is checked before the amount, and each of the two clears the other message', async () => {
  await open();
  await press('holding-order-submit');
  expect(messageOf('holding-order-amount-message')).toBe('mohon isi jumlah pengalihan');
  expect(amountMarked()).toBe(true);

  // Far above the balance, but the missing target comes first.
  typeAmount('5000000');
  await press('holding-order-submit');
  expect(messageOf('holding-order-choice-message')).toBe('tujuan produk belum kamu pilih');
  expect(messageOf('holding-order-amount-message')).toBeUndefined();

  // Emptying the field brings the first check back, and the target message must go even though no
  // target has been chosen yet.
  typeAmount('');
  await press('holding-order-submit');
  expect(messageOf('holding-order-amount-message')).toBe('mohon isi jumlah pengalihan');
  expect(messageOf('holding-order-choice-message')).toBeUndefined();
  expect(validation).not.toHaveBeenCalled();
});

// With the amount filled in by the full order, the target check is the next to fail.
test('"Alihkan Semua" without a target is refused for the target too', async () => {
  await open();
  await press('holding-order-all');
  await press('holding-order-submit');
  expect(messageOf('holding-order-choice-message')).toBe('tujuan produk belum kamu pilih');
});

test('9.5 units is below the minimum; 12.75 is validated as 12 and handed on as 12.75', async () => {
  await open();
  await press('holding-order-type-unit');
  await choose(1);
  // 9.5 must not be rounded up to 10, which would pass the minimum.
  typeAmount('9.5');
  await press('holding-order-submit');
  expect(messageOf('holding-order-amount-message')).toBe('minimum pengalihan 10 Unit');

  typeAmount('12.75');
  await press('holding-order-submit');
  // Validation gets whole units, 12 for 12.75, with both fund codes; the sheet and the PIN step
  // keep the decimals.
  expect(validation).toHaveBeenCalledWith({
    iClientID: CLIENT.cif,
    iProdFrom: 'TAVO',
    iProdTo: 'ZUB',
    iTranAmount: '12',
    iRedeemOption: 'PARTIAL',
    iTranBaseType: 'UNIT',
    iUsername: CLIENT.email,
  });
  expect(messageOf('sheet-fund')).toBe('Lorvane Saham Nusantara');
  expect(messageOf('sheet-target')).toBe('Lorvane Campuran Seimbang');
  expect(messageOf('sheet-amount')).toBe('12.75');

  await press('confirm-sheet-submit');
  // The chosen target travels as prdId beside the holding's own params, which still name the fund
  // being left.
  expect(navigate).toHaveBeenCalledWith('PinPengalihan', {
    ...RUPIAH_HOLDING,
    amount: '12.75',
    prdId: 'ZUB',
    tipePenjualan: 'UNIT',
    redemptionOption: 'PARTIAL',
  });
});

test('a sheet closed by a tap outside leaves the form as it was', async () => {
  await open();
  await choose(2);
  typeAmount('250000');
  await press('holding-order-submit');
  await press('confirm-sheet-backdrop');
  expect(screen.queryByTestId('confirm-sheet')).toBeNull();
  expect(navigate).not.toHaveBeenCalled();
  // Closing the sheet keeps the typed amount, so the client can correct it or submit again without
  // starting over.
  expect(screen.getByTestId('holding-order-amount').props.value).toBe('Rp 250,000');
});
