// Checkout rendered bare: the method accordion, the voucher sheet and its
// check, the totals, and the order handed to the terms page.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showToast } from '../../../components/toast';
import type { ApiResult } from '../../../services/result';
import { fund } from '../testSupport/fundFixtures';
import { deferred } from '@/shared/testSupport/deferred';
import { checkVoucher, loadPaymentMethods, type VoucherOutcome } from './checkoutApi';
import { DetailProduk2View } from './DetailProduk2View';
import type { PaymentMethodOption } from './paymentMethodOption';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../testSupport/iconStub'));
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../testSupport/iconStub'));
jest.mock('../../../components/toast', () => ({ showToast: jest.fn() }));
// Keeps the module's other exports real and replaces just the two calls that would go to the
// server.
jest.mock('./checkoutApi', () => ({
  ...jest.requireActual('./checkoutApi'),
  loadPaymentMethods: jest.fn(),
  checkVoucher: jest.fn(),
}));

/**
 * Covers the ways a note can be missing: content2 is null in the first method and left out in the
 * second, which still has a content3 after the gap.
 */
const METHODS: PaymentMethodOption[] = [
  { id: 'bcava', title: 'BCA Virtual Account', content1: 'Dicek otomatis', content2: null },
  { id: 'manual', title: 'Transfer Manual', content1: 'Unggah bukti transfer', content3: 'Maksimal 1 hari' },
];
const CIF = '10000123';
/**
 * The amount is a text, as it is in the order handed to the view. It stays a text in what is
 * passed on, while amount_transfer comes out as a number.
 */
const ORDER = { ...fund({ prd_id: 'TAVO' }), amount: '150000' };

const navigate = jest.fn();
const toast = jest.mocked(showToast);
const voucherCheck = jest.mocked(checkVoucher);

/**
 * The empty async act lets the resolved method list settle and its state updates apply, so tests
 * start with the sections on screen and the spinner gone.
 */
async function open(order: typeof ORDER = ORDER) {
  render(<DetailProduk2View order={order} cif={CIF} navigate={navigate} />);
  await act(async () => undefined);
}

/**
 * Async, so that work a press starts, such as a voucher check or a reload, has settled before the
 * next line looks at the screen.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Queues the outcome before pressing, because the check runs as soon as "voucher-apply" is
 * pressed. Needs the sheet closed and no voucher applied: with one applied the field is locked and
 * the apply button is absent.
 */
async function applyVoucher(code: string, outcome: VoucherOutcome) {
  voucherCheck.mockResolvedValueOnce(outcome);
  await press('voucher-row');
  fireEvent.changeText(screen.getByTestId('voucher-input'), code);
  await press('voucher-apply');
}

/**
 * Returns the children prop as it is, so it compares cleanly only where the element has a single
 * string child, as the totals do.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The params of the latest navigation; it throws if nothing has navigated yet.
 */
const lastParams = () => navigate.mock.calls[navigate.mock.calls.length - 1][1];

beforeEach(() => {
  // Forgets recorded calls but not implementations, so an answer queued with a Once method must be
  // used up within its own test.
  jest.clearAllMocks();
  jest.mocked(loadPaymentMethods).mockResolvedValue({ kind: 'answer', status: 200, body: METHODS });
});

describe('payment methods', () => {
  test('shows the spinner until the list arrives, then one closed section per method', async () => {
    // A promise the test resolves by hand. It holds the load open long enough to see the spinner,
    // which is also why this test renders directly and doesn't call open().
    const list = deferred<ApiResult<PaymentMethodOption[]>>();
    jest.mocked(loadPaymentMethods).mockReturnValueOnce(list.promise);
    render(<DetailProduk2View order={ORDER} cif={CIF} navigate={navigate} />);
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    await act(async () => list.resolve({ kind: 'answer', status: 200, body: METHODS }));
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(loadPaymentMethods).toHaveBeenCalledWith('TAVO');
    expect(screen.getByText(' BCA Virtual Account')).toBeTruthy();
    expect(screen.getByText(' Transfer Manual')).toBeTruthy();
    expect(screen.queryByText('Catatan')).toBeNull();
  });

  test('a list that fails to load ends the spinner on the failure view, and "COBA LAGI" brings it', async () => {
    // Just the first load fails; the retry falls through to the METHODS answer set in beforeEach.
    jest
      .mocked(loadPaymentMethods)
      .mockResolvedValueOnce({ kind: 'failed', reason: 'unreadable', status: 500 });
    await open();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.getByText('Data belum dapat dimuat. Silakan coba lagi.')).toBeTruthy();
    await press('load-failure-retry');
    expect(loadPaymentMethods).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByText(' BCA Virtual Account')).toBeTruthy();
  });

  test('"SELANJUTNYA" before any section was opened shows the toast and stays', async () => {
    await open();
    await press('checkout-next');
    expect(toast).toHaveBeenCalledWith({
      text: 'Kamu belum memilih metode pembayaran',
      position: 'top',
      durationMs: 3000,
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  // Open and chosen are separate states. Opening "bcava" closes "manual", the second press closes
  // "bcava" itself, and with no section open the order still goes out with opsiPembayaran "bcava".
  test('an open section shows its present notes; closing it keeps the method chosen', async () => {
    await open();
    await press('payment-method-manual');
    expect(screen.getByText('Catatan')).toBeTruthy();
    expect(screen.getByText(' - Unggah bukti transfer')).toBeTruthy();
    expect(screen.getByText(' - Maksimal 1 hari')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('payment-method-manual').props.style).backgroundColor).toBe(
      '#00BFFF',
    );

    await press('payment-method-bcava');
    expect(screen.queryByText(' - Unggah bukti transfer')).toBeNull();
    await press('payment-method-bcava');
    expect(screen.queryByText('Catatan')).toBeNull();

    await press('checkout-next');
    expect(toast).not.toHaveBeenCalled();
    // Without a voucher the code is an empty text and the value the number 0, so the full 150000
    // is left to transfer.
    expect(navigate).toHaveBeenCalledWith('SyaratKetentuanPembelian', {
      ...ORDER,
      opsiPembayaran: 'bcava',
      kodeVoucher: '',
      nominal_voucher: 0,
      amount_transfer: 150000,
    });
  });
});

describe('the voucher', () => {
  test('an accepted voucher: toast, sheet closed, field locked, totals less the voucher', async () => {
    await open();
    // An accepted outcome carries the value twice: the number feeds the totals, here 150000 -
    // 50000 = 100000, and the text is what travels on as nominal_voucher.
    await applyVoucher('HEMAT50', { kind: 'accepted', message: '50000', value: 50000 });
    expect(voucherCheck).toHaveBeenCalledWith({ code: 'HEMAT50', cif: CIF, prdId: 'TAVO', amount: '150000' });
    expect(toast).toHaveBeenCalledWith({
      text: 'Yeay, voucher berhasil ditambahkan',
      type: 'success',
      position: 'top',
      durationMs: 4000,
    });
    expect(screen.queryByTestId('voucher-sheet')).toBeNull();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(text('checkout-amount')).toBe('Rp150,000');
    expect(text('checkout-voucher')).toBe('- Rp50,000');
    expect(text('checkout-transfer')).toBe('Rp100,000');

    // The sheet reopens locked: another code can be entered only after the applied one is removed.
    // The line is empty, so the accepted message "50000" isn't shown there as a notice.
    await press('voucher-row');
    expect(screen.getByTestId('voucher-input').props.editable).toBe(false);
    expect(screen.getByTestId('voucher-remove')).toBeTruthy();
    expect(screen.queryByTestId('voucher-apply')).toBeNull();
    expect(text('voucher-line')).toBe('');
    expect(screen.getByText('* Syarat dan Ketentuan')).toBeTruthy();
  });

  // For "LEBIH500" the plain difference would be 150000 - 500000 = -350000, which is held at 0.
  test.each([
    ['equal to the amount', 'LUNAS100', '150000'],
    ['above the amount', 'LEBIH500', '500000'],
  ])('a voucher %s leaves 0 to transfer, never less', async (_case, code, value) => {
    await open();
    await applyVoucher(code, { kind: 'accepted', message: value, value: Number(value) });
    expect(text('checkout-transfer')).toBe('Rp0');
    await press('payment-method-bcava');
    await press('checkout-next');
    // The voucher goes on at its full value, still as a text and not cut down to the amount:
    // "500000" beside an amount_transfer of 0.
    expect(lastParams()).toMatchObject({ kodeVoucher: code, nominal_voucher: value, amount_transfer: 0 });
  });

  // Removal must undo all that applying set: the lock, the code, the voucher row and the reduced
  // transfer. In the params nominal_voucher goes from a text back to the number 0.
  test('"Hapus" removes the voucher: toast, row gone, totals back, empty code passed on', async () => {
    await open();
    await applyVoucher('HEMAT50', { kind: 'accepted', message: '50000', value: 50000 });
    await press('voucher-row');
    await press('voucher-remove');
    expect(toast).toHaveBeenLastCalledWith({
      text: 'Voucher berhasil dihapus',
      type: 'success',
      position: 'top',
      durationMs: 4000,
    });
    expect(screen.queryByTestId('checkout-voucher')).toBeNull();
    expect(text('checkout-transfer')).toBe(text('checkout-amount'));

    await press('voucher-row');
    expect(screen.getByTestId('voucher-input').props.editable).toBe(true);
    expect(screen.getByTestId('voucher-input').props.value).toBe('');
    await press('payment-method-manual');
    await press('checkout-next');
    expect(lastParams()).toMatchObject({ kodeVoucher: '', nominal_voucher: 0, amount_transfer: 150000 });
  });

  // A refusal touches neither the totals nor the lock, so the code can be corrected and tried
  // again. The typed code still goes into the order, and a nominal_voucher of 0 beside it marks
  // that nothing was deducted.
  test('a refused code: red border and the reason, sheet open, code kept and passed on with 0', async () => {
    await open();
    await applyVoucher('KADALUARSA', { kind: 'refused', message: 'Voucher sudah tidak berlaku' });
    expect(screen.getByTestId('voucher-sheet')).toBeTruthy();
    expect(text('voucher-line')).toBe('Voucher sudah tidak berlaku');
    expect(StyleSheet.flatten(screen.getByTestId('voucher-input').props.style).borderColor).toBe('#FF0000');
    expect(screen.getByTestId('voucher-apply')).toBeTruthy();
    expect(screen.queryByTestId('checkout-voucher')).toBeNull();

    // Opening the sheet again clears the line and the border, not the code.
    await press('voucher-sheet-backdrop');
    await press('voucher-row');
    expect(text('voucher-line')).toBe('');
    expect(StyleSheet.flatten(screen.getByTestId('voucher-input').props.style).borderColor).not.toBe(
      '#FF0000',
    );
    expect(screen.getByTestId('voucher-input').props.value).toBe('KADALUARSA');

    await press('voucher-sheet-backdrop');
    await press('payment-method-bcava');
    await press('checkout-next');
    expect(lastParams()).toMatchObject({
      kodeVoucher: 'KADALUARSA',
      nominal_voucher: 0,
      amount_transfer: 150000,
    });
  });

  // No answer is kept apart from a refusal: the line asks to try again and doesn't call the code
  // invalid, and no amount is deducted.
  test('a check without an answer drops the spinner and keeps the sheet open', async () => {
    await open();
    await applyVoucher('HEMAT50', { kind: 'unanswered' });
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.getByTestId('voucher-sheet')).toBeTruthy();
    expect(text('voucher-line')).toBe('Voucher belum dapat diperiksa. Silakan coba lagi.');
    expect(screen.queryByTestId('checkout-voucher')).toBeNull();
  });
});
