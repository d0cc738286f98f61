// The sell form: its checks in their order, the portal's validation, the
// confirm sheet and the order handed to the PIN step.
import { screen } from '@testing-library/react-native';

import { showToast } from '../../../components/toast';
import { useNavigateByName } from '../../../navigation/useNavigateByName';
import { loadPayoutAccounts, validateRedemption, type ValidationOutcome } from '../api/holdingOrders';
import {
  amountMarked,
  amountShown,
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
import { deferred } from '@/shared/testSupport/deferred';
import { PenjualanScreen } from './PenjualanScreen';

// Drives the sell form through its rendered screen while the portal calls, the toast and the
// navigation are mocks, so each test decides what the portal answers and reads what would be sent.
// A test queues any special answer first, mounts with open(), acts through the shared harness
// helpers and then checks messages, the sheet, the validation request or the navigation. The
// mocked functions start without an answer, so the defaults set before each test are what let the
// form load its accounts and pass validation.
jest.mock('../api/holdingOrders', () => ({ loadPayoutAccounts: jest.fn(), validateRedemption: jest.fn() }));
jest.mock('../../../components/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));

const navigate = jest.fn();
const validation = jest.mocked(validateRedemption);
/**
 * The order matters: entry 0 of the drop-down is "--Pilih Rekening--", so choose(1) picks the BCA
 * account and choose(2) the MANDIRI one. The leading zero of the first number must survive, which
 * holds only while it stays text.
 */
const ACCOUNTS = [
  { bank_accnumber: '0123456789', bank_name: 'BCA' },
  { bank_accnumber: '1230004567890', bank_name: 'MANDIRI' },
];

/**
 * The default stands in only for undefined. A null passed by a test reaches the screen as null,
 * which the "no params" case relies on.
 */
async function open(params: unknown = RUPIAH_HOLDING) {
  showScreen(PenjualanScreen, params);
  await settle();
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the defaults below are set
  // again for each test; call counts then start from zero.
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
  jest.mocked(loadPayoutAccounts).mockResolvedValue({ kind: 'answer', status: 200, body: ACCOUNTS });
  validation.mockResolvedValue({ kind: 'valid' });
});

// Each case spoils one thing in an otherwise good holding, so every requirement is tested alone.
// The account load must not start either, since there is no form to fill.
test.each([
  ['no params', null],
  ['no fund code', { ...RUPIAH_HOLDING, kode_prd: '' }],
  ['a value that is no number', { ...RUPIAH_HOLDING, balance: undefined }],
  ['units that are no number', { ...RUPIAH_HOLDING, unit: 'banyak' }],
])('opened with %s it shows its empty state and sends nothing', async (_name, params) => {
  await open(params);
  expect(screen.getByTestId('holding-order-missing')).toBeTruthy();
  expect(loadPayoutAccounts).not.toHaveBeenCalled();
});

// The two queued answers are used in order: the mount takes the failure and the retry takes the
// list. They must be queued before open(), which already triggers the first load.
test('accounts that fail to load show the failure view in place of the list; "COBA LAGI" brings them', async () => {
  jest
    .mocked(loadPayoutAccounts)
    .mockResolvedValueOnce({ kind: 'failed', reason: 'unreadable', status: 500 })
    .mockResolvedValueOnce({ kind: 'answer', status: 200, body: ACCOUNTS });
  await open();
  expect(screen.getByText('Data belum dapat dimuat. Silakan coba lagi.')).toBeTruthy();
  expect(screen.queryByTestId('holding-order-choice')).toBeNull();
  await press('load-failure-retry');
  await press('holding-order-choice');
  expect(screen.getByTestId('holding-order-choice-entry-1')).toHaveTextContent('0123456789 BCA');
  // One load for the mount and one for the retry; opening the drop-down must not ask again.
  expect(loadPayoutAccounts).toHaveBeenCalledTimes(2);
});

test('the form shows the holding and lists the payout accounts under "--Pilih Rekening--"', async () => {
  await open();
  expect(loadPayoutAccounts).toHaveBeenCalledWith(CLIENT.cif);
  expect(messageOf('holding-order-value')).toBe('Rp.1,000,000.00');
  expect(messageOf('holding-order-units')).toBe('150.5000');
  await press('holding-order-choice');
  expect(screen.getByTestId('holding-order-choice-entry-0')).toHaveTextContent('--Pilih Rekening--');
  expect(screen.getByTestId('holding-order-choice-entry-2')).toHaveTextContent('1230004567890 MANDIRI');
});

// Three submits walk down the checks: empty amount, amount under the minimum, then missing
// account.
test('the checks stop at the first failure and send no validation', async () => {
  await open();
  await press('holding-order-submit');
  expect(messageOf('holding-order-amount-message')).toBe('mohon isi jumlah penjualan');

  // One rupiah under the limit. The next entry, exactly 100000, passes, so the minimum is
  // inclusive.
  typeAmount('99999');
  await press('holding-order-submit');
  expect(messageOf('holding-order-amount-message')).toBe('minimum penjualan Rp100.000');

  typeAmount('100000');
  expect(amountShown()).toBe('Rp 100,000');
  await press('holding-order-submit');
  expect(messageOf('holding-order-choice-message')).toBe('rekening pencairan belum diisi');
  // The amount is still marked at this point, although the message now concerns the account.
  expect(amountMarked()).toBe(true);
  expect(validation).not.toHaveBeenCalled();
});

test('a valid entry is validated in whole units, confirmed on the sheet and handed to the PIN step as confirmed', async () => {
  // A validation held open by hand lets the test look at the form while the request is still on
  // its way.
  const answer = deferred<ValidationOutcome>();
  validation.mockReturnValueOnce(answer.promise);
  await open();
  await press('holding-order-type-unit');
  typeAmount('30.25');
  await choose(2);
  await press('holding-order-submit');
  // The second press comes before any answer and must not send a second validation; the press
  // under the overlay further down checks the same.
  await press('holding-order-submit');

  expect(validation).toHaveBeenCalledTimes(1);
  // The portal is asked about whole units, so 30.25 goes out as "30". The decimals are cut from
  // this request only: the sheet and the PIN step below still carry 30.25.
  expect(validation).toHaveBeenCalledWith({
    iClientID: CLIENT.cif,
    iProductID: 'TAVO',
    iTranAmount: '30',
    iRedeemOption: 'PARTIAL',
    iTranBaseType: 'UNIT',
    iUsername: CLIENT.email,
  });
  expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
  await press('holding-order-submit');
  expect(validation).toHaveBeenCalledTimes(1);

  // Only now may the overlay go and the sheet open. findByTestId waits for the update that follows
  // the resolved promise.
  answer.resolve({ kind: 'valid' });
  await screen.findByTestId('confirm-sheet');
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  expect(messageOf('sheet-amount')).toBe('30.25');
  expect(screen.getByText('Jumlah  Unit')).toBeTruthy();
  expect(messageOf('sheet-account')).toBe('1230004567890');
  expect(messageOf('sheet-bank')).toBe('MANDIRI');
  // The sheet joins currency and balance directly, "Rp1,000,000.00", while the form above it puts
  // a dot between them, "Rp.1,000,000.00".
  expect(messageOf('sheet-balance')).toBe('Rp1,000,000.00');

  await press('confirm-sheet-submit');
  expect(screen.queryByTestId('confirm-sheet')).toBeNull();
  // The PIN step gets the holding's own params with the four order fields added, and bankId is the
  // account number alone, without the bank's name.
  expect(navigate).toHaveBeenCalledWith('PinPenjualan', {
    ...RUPIAH_HOLDING,
    amount: '30.25',
    bankId: '1230004567890',
    tipePenjualan: 'UNIT',
    redemptionOption: 'PARTIAL',
  });
});

// The toast text is the portal's own message, passed on unchanged.
test('a refused validation shows its message for 6,000 ms and opens no sheet', async () => {
  validation.mockResolvedValueOnce({ kind: 'refused', message: 'Saldo tidak mencukupi' });
  await open();
  typeAmount('150000');
  await choose(1);
  await press('holding-order-submit');
  expect(showToast).toHaveBeenCalledWith({
    text: 'Saldo tidak mencukupi',
    type: 'danger',
    position: 'top',
    durationMs: 6000,
  });
  expect(screen.queryByTestId('confirm-sheet')).toBeNull();
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
});

test('a validation without an answer drops the overlay and says so', async () => {
  validation.mockResolvedValueOnce({ kind: 'unanswered' });
  await open();
  typeAmount('150000');
  await choose(1);
  await press('holding-order-submit');
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  // Only the type and the duration are pinned here, so the wording for this case can change
  // without breaking the test.
  expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', durationMs: 6000 }));
  expect(screen.queryByTestId('confirm-sheet')).toBeNull();
});

// The two controls are independent: ticking "Unit" changes the basis and empties the field, but
// the order stays FULL.
test('"Jual Semua" fills every unit held; ticking "Unit" then empties the field and keeps the full order', async () => {
  await open();
  await press('holding-order-all');
  expect(amountShown()).toBe('150.5');
  await press('holding-order-type-unit');
  expect(amountShown()).toBe('');
  await choose(1);
  await press('holding-order-submit');
  // A full order does not excuse an empty field; something must be typed before it is validated.
  expect(messageOf('holding-order-amount-message')).toBe('mohon isi jumlah penjualan');

  // Whatever is typed now, no amount limit applies to the full order.
  typeAmount('500');
  await press('holding-order-submit');
  // 500 is more than the 150.5 units held and still goes out, because the order is FULL.
  expect(validation).toHaveBeenCalledWith(
    expect.objectContaining({ iRedeemOption: 'FULL', iTranBaseType: 'UNIT', iTranAmount: '500' }),
  );
  // The amount message goes once the portal finds the entry valid.
  expect(messageOf('holding-order-amount-message')).toBeUndefined();
});

test('unticking "Jual Semua" goes back to a partial order by amount of 0', async () => {
  await open();
  await press('holding-order-all');
  await press('holding-order-all');
  // The field falls back to 0, not to empty, so the submit below meets the minimum check and not
  // the "mohon isi" message.
  expect(amountShown()).toBe('Rp 0');
  await choose(1);
  await press('holding-order-submit');
  expect(messageOf('holding-order-amount-message')).toBe('minimum penjualan Rp100.000');
});

// 50.75 is far below the 100000 asked of a rupiah amount and still reaches validation. The portal
// is asked about "50", while the PIN step gets "50.75" without the currency prefix.
test('a dollar holding by amount is read without "USD" and has no device minimum', async () => {
  await open(DOLLAR_HOLDING);
  typeAmount('50.75');
  expect(amountShown()).toBe('USD 50.75');
  await choose(1);
  await press('holding-order-submit');
  expect(validation).toHaveBeenCalledWith(
    expect.objectContaining({ iTranAmount: '50', iTranBaseType: 'AMNT' }),
  );
  await press('confirm-sheet-submit');
  expect(navigate).toHaveBeenCalledWith(
    'PinPenjualan',
    expect.objectContaining({ amount: '50.75', currency: 'USD' }),
  );
});
