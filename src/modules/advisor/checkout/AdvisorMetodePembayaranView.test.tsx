// The plan's method screen rendered bare, with the portal and the voucher
// service answered by hand: which holding fund it asks for, what a voucher
// does to the order handed to the PIN step, and what travels as the code.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '@/components/toast';
import { portalRead, voucherCheck } from '@/services/requests';
import type { ApiResult } from '@/services/result';
import { AdvisorMetodePembayaranView } from './AdvisorMetodePembayaranView';
import type { PlanKeys } from './planCheckoutParams';

// The factories fetch the stub through jest.requireActual because jest.mock is hoisted above the
// imports, so an imported stub could not be used in them.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/modules/investing/testSupport/iconStub'));
jest.mock('@expo/vector-icons/FontAwesome', () =>
  jest.requireActual('@/modules/investing/testSupport/iconStub'),
);
jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));
// Replacing just the request functions lets the checkout hook, the voucher handling and the
// amounts run for real.
jest.mock('@/services/requests', () => ({ portalRead: jest.fn(), voucherCheck: jest.fn() }));

/**
 * Key '1' is the amount the expected transfers start from, and key '3' the type that picks the
 * holding fund.
 */
const PLAN: PlanKeys = { '0': 'MODERAT', '1': 300000, '2': 60, '3': 'KONVENSIONAL', '4': '12', '5': '15' };
/**
 * The portal sends the methods as a JSON text inside the first item, hence the stringify.
 */
const METHODS = JSON.stringify([
  { id: 'bcava', title: 'BCA Virtual Account', content1: 'Dicek otomatis' },
  { id: 'permatava', title: 'Permata Virtual Account' },
]);

const onPay = jest.fn();
const answer = (body: unknown): ApiResult<unknown> => ({ kind: 'answer', status: 200, body });

/**
 * The empty async act lets the mocked method list resolve and render before a test looks for a
 * method.
 */
async function open(plan: PlanKeys = PLAN) {
  render(<AdvisorMetodePembayaranView plan={plan} cif="10000123" onPay={onPay} />);
  await act(async () => undefined);
}

/**
 * The act is async so that a promise started by the press, such as a voucher check, settles before
 * the next step.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The reply is queued before the apply press and serves one check only, so each call brings its
 * own answer.
 */
async function tryVoucher(code: string, reply: unknown) {
  jest.mocked(voucherCheck).mockResolvedValueOnce(answer(reply));
  await press('voucher-row');
  fireEvent.changeText(screen.getByTestId('voucher-input'), code);
  await press('voucher-apply');
}

/**
 * Gives the order of the latest `onPay` call, so a test that pays twice reads the second one;
 * undefined when nothing was paid.
 */
async function pay(method = 'permatava') {
  await press(`payment-method-${method}`);
  await press('advisor-checkout-pay');
  return onPay.mock.calls[onPay.mock.calls.length - 1]?.[0];
}

// Recorded calls are wiped between tests because `pay` reads the last call and other checks count
// them.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(portalRead).mockResolvedValue(answer({ items: [{ payment_methode: METHODS }] }));
});

// The lower-case row shows that the type is matched exactly: "syariah" gets QUV, the same fund as
// KONVENSIONAL.
test.each([
  ['SYARIAH', 'QOZ'],
  ['KONVENSIONAL', 'QUV'],
  ['syariah', 'QUV'],
])('a plan of type %s asks for the methods of %s and checks vouchers against it', async (type, fund) => {
  await open({ ...PLAN, '3': type });
  expect(portalRead).toHaveBeenCalledWith('payment_method_advisor', [fund]);
  await tryVoucher('HEMAT50', { IsSuccess: 1, Message: '50000' });
  expect(voucherCheck).toHaveBeenCalledWith({
    code: 'HEMAT50',
    cif: '10000123',
    prd_id: fund,
    TranAmount: 300000,
    advisor: true,
  });
});

test('the amounts show in IDR; "BAYAR" wants a method, and closing its section keeps it', async () => {
  await open();
  expect(screen.getByTestId('checkout-amount')).toHaveTextContent('IDR300,000');
  await press('advisor-checkout-pay');
  expect(showToast).toHaveBeenCalledWith(
    expect.objectContaining({ text: 'Pilih metode pembayaran kamu', durationMs: 3000 }),
  );
  expect(onPay).not.toHaveBeenCalled();
  await press('payment-method-bcava');
  // The second press closes the section again; the method must survive it, so paying still hands
  // over bcava.
  await press('payment-method-bcava');
  await press('advisor-checkout-pay');
  expect(onPay).toHaveBeenCalledWith({
    opsiPembayaran: 'bcava',
    kodeVoucher: '',
    nominal_voucher: 0,
    amount_transfer: 300000,
  });
});

test.each([
  ['equal to the amount', 'BERKALA300', '300000'],
  ['above the amount', 'LEBIH500', '500000'],
])(
  'a voucher %s leaves 0 to transfer, with the accepted code and its value as sent',
  async (_, code, value) => {
    await open();
    await tryVoucher(code, { IsSuccess: '1', Message: value });
    // The row shows the voucher's full value even above the amount: with 500000 against 300000 it
    // reads IDR500,000, while the transfer stops at 0 instead of going to -200000.
    expect(screen.getByTestId('checkout-voucher')).toHaveTextContent(
      `- IDR${Number(value).toLocaleString('en-US')}`,
    );
    expect(screen.getByTestId('checkout-transfer')).toHaveTextContent('IDR0');
    // `nominal_voucher` stays the text the service sent, while `amount_transfer` is a computed
    // number.
    expect(await pay()).toEqual({
      opsiPembayaran: 'permatava',
      kodeVoucher: code,
      nominal_voucher: value,
      amount_transfer: 0,
    });
  },
);

// The last two replies report success, yet their Message is not a whole number, so they are
// refused with the app's own line instead of the service's.
test.each([
  ['a refusal', { IsSuccess: 0, Message: 'Kode voucher tidak valid' }, 'Kode voucher tidak valid'],
  [
    'an amount that is no whole number (ANEH)',
    { IsSuccess: 1, Message: 'Voucher berhasil digunakan' },
    'Nominal voucher tidak valid',
  ],
  ['an amount with decimals', { IsSuccess: 1, Message: '50000.5' }, 'Nominal voucher tidak valid'],
])('%s frames the field red, shows the reason, empties it and sends no code', async (_, reply, line) => {
  await open();
  await tryVoucher('ANEH', reply);
  expect(screen.getByTestId('voucher-line')).toHaveTextContent(line);
  expect(screen.getByTestId('voucher-input').props.value).toBe('');
  expect(screen.queryByTestId('checkout-voucher')).toBeNull();
  expect(await pay()).toMatchObject({ kodeVoucher: '', nominal_voucher: 0, amount_transfer: 300000 });
});

test('a code typed but never checked, or removed with "Hapus", travels as "" and "Hapus" asks nothing', async () => {
  await open();
  await press('voucher-row');
  fireEvent.changeText(screen.getByTestId('voucher-input'), 'HEMAT50');
  // Apply was never pressed, so the text in the field stays out of the order.
  expect(await pay()).toMatchObject({ kodeVoucher: '', nominal_voucher: 0 });

  // Once accepted, the same code does travel, and 300000 less 50000 leaves 250000 to transfer.
  await tryVoucher('HEMAT50', { IsSuccess: 1, Message: '50000' });
  expect(await pay()).toMatchObject({
    kodeVoucher: 'HEMAT50',
    nominal_voucher: '50000',
    amount_transfer: 250000,
  });
  await press('voucher-row');
  await press('voucher-remove');
  // The one check is the one from `tryVoucher`; neither the unapplied text nor the removal asked
  // the service.
  expect(voucherCheck).toHaveBeenCalledTimes(1);
  expect(await pay()).toMatchObject({ kodeVoucher: '', nominal_voucher: 0, amount_transfer: 300000 });
});
