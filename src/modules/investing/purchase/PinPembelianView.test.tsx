// The purchase PIN rendered bare, with the gateway answered by hand: each
// road sends its action with its body (key order included) and opens its page.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '../../../components/toast';
import { gatewayAction } from '../../../services/requests';
import type { ApiResult } from '../../../services/result';
import type { PurchaseOrderParams } from '../checkout/purchaseOrderParams';
import { deferred } from '@/shared/testSupport/deferred';
import { fund } from '../testSupport/fundFixtures';
import type { PurchaseClient } from './placePurchase';
import { PinPembelianView } from './PinPembelianView';

// The factory calls `jest.requireActual` because `jest.mock` is hoisted above the imports, so it
// could not use a stub imported at the top.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../testSupport/iconStub'));
jest.mock('../../../components/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../services/requests', () => ({ gatewayAction: jest.fn() }));
// Fixes the platform name, which the order bodies carry as `source`; `CLIENT_FIELDS` expects the
// same 'web'.
jest.mock('../../../platform/platformName', () => ({ platformName: { name: () => 'web' } }));

const gateway = jest.mocked(gatewayAction);
const navigate = jest.fn();
const goBack = jest.fn();

const CLIENT: PurchaseClient = {
  fullName: 'Budi Santoso',
  cif: '10000123',
  email: 'nasabah@contoh.id',
  mobilePhone: '081234567890',
  password: '5F4DCC3B5AA765D61D8327DEB882CF99',
};
/**
 * The leading zero matters: turned into a number and back, this PIN would be "123" and no longer
 * match what is typed.
 */
const STORED_PIN = '0123';

/**
 * Nothing here is derived, so a test that sets a voucher must also set `amount_transfer` itself,
 * for example 150000 - 50000 = 100000. Overrides are spread last and win over the defaults.
 */
function order(overrides: Partial<PurchaseOrderParams> = {}): PurchaseOrderParams {
  return {
    ...fund({ prd_id: 'TAVO' }),
    amount: '150000',
    opsiPembayaran: 'bcava',
    kodeVoucher: '',
    nominal_voucher: 0,
    amount_transfer: 150000,
    ...overrides,
  };
}

/**
 * `toEqual` ignores key order, so the tests compare `Object.keys(body)` with these lists
 * separately. Both lists hold the same eleven names; here `productID` comes seventh, after the
 * voucher fields, while in `TRANSFER_KEYS` it comes fourth, before `source`.
 */
const VIRTUAL_ACCOUNT_KEYS = [
  'trNo',
  'fullname',
  'CIF',
  'source',
  'voucherCode',
  'voucherAmount',
  'productID',
  'transactionAmount',
  'mobilePhone',
  'email',
  'password',
];
const TRANSFER_KEYS = [
  'trNo',
  'fullname',
  'CIF',
  'productID',
  'source',
  'voucherCode',
  'voucherAmount',
  'transactionAmount',
  'mobilePhone',
  'email',
  'password',
];

/**
 * The part of the body that stays the same whichever road is taken. `trNo` is sent as an empty
 * text, not left out; the product, voucher and amount are added by each test.
 */
const CLIENT_FIELDS = {
  trNo: '',
  fullname: 'Budi Santoso',
  CIF: '10000123',
  source: 'web',
  mobilePhone: '081234567890',
  email: 'nasabah@contoh.id',
  password: '5F4DCC3B5AA765D61D8327DEB882CF99',
};

/**
 * The HTTP status is 200 even for refused orders, so in these tests it is `sukses` in the body
 * that separates a placed order from a refused one.
 */
const answer = (body: unknown): ApiResult<unknown> => ({ kind: 'answer', status: 200, body });
const PLACED = answer({ sukses: 1, Message: 'LVN0001#TAVO#150000#27 Des 2025#1234500010000123' });

/** Answers each action from the table; an action not in it gets no answer. */
function answering(answers: Record<string, ApiResult<unknown>>) {
  // The fallback means an unexpected request fails like a lost connection instead of returning
  // undefined, which would break the caller in a less readable way.
  gateway.mockImplementation(async (action) => answers[action] ?? { kind: 'failed', reason: 'no-answer' });
}

function show(o: PurchaseOrderParams | undefined, client: PurchaseClient | undefined) {
  render(
    <PinPembelianView order={o} storedPin={STORED_PIN} client={client} navigate={navigate} goBack={goBack} />,
  );
}

/**
 * Typing the complete PIN is what submits; no button is pressed. The async `act` lets the promise
 * chain behind the gateway call settle, so callers can check requests and navigation right after
 * awaiting this.
 */
async function confirm(o: PurchaseOrderParams | undefined, pin = STORED_PIN) {
  show(o, CLIENT);
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('pin-input'), pin);
  });
}

/**
 * Keeps the calls in the order they were made, so destructuring the list also checks which action
 * came first.
 */
const sent = () => gateway.mock.calls.map(([action, body]) => [action, body] as const);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a table set by `answering` stays in force
  // until another replaces it.
  jest.clearAllMocks();
});

describe('the PIN', () => {
  test('is compared as text: "0123" matches, "0124" is refused and sends nothing', async () => {
    answering({ 'Subscription/InsertBCAVA': PLACED });
    await confirm(order(), '0124');
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text: 'PIN tidak sesuai' }));
    expect(gateway).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // The refused view goes before a second one is rendered. Calls are not cleared in between, so
    // the single request counted below can only come from the correct PIN.
    screen.unmount();

    await confirm(order(), '0123');
    expect(gateway).toHaveBeenCalledTimes(1);
  });

  test('the link goes back to the methods and sends nothing', () => {
    render(
      <PinPembelianView
        order={order()}
        storedPin={STORED_PIN}
        client={CLIENT}
        navigate={navigate}
        goBack={goBack}
      />,
    );
    fireEvent.press(screen.getByText('Kembali ke Metode Pembayaran'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(gateway).not.toHaveBeenCalled();
  });

  test('shows the busy view while the order is in flight', async () => {
    // The promise stays open until the test resolves it, which holds the view between sending and
    // answer; an immediate answer would have passed the busy state before it could be checked.
    const pending = deferred<ApiResult<unknown>>();
    gateway.mockReturnValueOnce(pending.promise);
    await confirm(order());
    expect(screen.getByText(' Mohon Menunggu...')).toBeTruthy();
    expect(screen.queryByTestId('pin-input')).toBeNull();
    await act(async () => pending.resolve(PLACED));
    expect(navigate).toHaveBeenCalledWith('FinishPembelian', expect.anything());
  });
});

describe('the roads', () => {
  test('"bcava": InsertBCAVA with the amount as text, then FinishPembelian with the answer', async () => {
    answering({ 'Subscription/InsertBCAVA': PLACED });
    // The voucher is not taken off the amount sent: `transactionAmount` stays '150000' with the
    // 50000 voucher beside it, and only `amount_transfer` shows the 100000 left to pay.
    const o = order({ kodeVoucher: 'HEMAT50', nominal_voucher: '50000', amount_transfer: 100000 });
    await confirm(o);
    const [[action, body]] = sent();
    expect(action).toBe('Subscription/InsertBCAVA');
    expect(Object.keys(body)).toEqual(VIRTUAL_ACCOUNT_KEYS);
    expect(body).toEqual({
      ...CLIENT_FIELDS,
      voucherCode: 'HEMAT50',
      voucherAmount: '50000',
      productID: 'TAVO',
      transactionAmount: '150000',
    });
    // Only `Message` is taken from the answer; a `sukses` key among the params would fail this
    // comparison.
    expect(navigate).toHaveBeenCalledWith('FinishPembelian', {
      ...o,
      Message: 'LVN0001#TAVO#150000#27 Des 2025#1234500010000123',
    });
  });

  test('"bcacode": the unique code, then SubsKodeUnik with amount plus code; both result amounts carry it', async () => {
    // With code 101, the order is sent as 150000 + 101 = 150101, and the amount after the voucher
    // becomes 100000 + 101 = 100101. The text 'true' counts as success here, just as the number 1
    // does elsewhere.
    answering({
      'Subscription/getBCAUnikCode': answer({ runNo: 101 }),
      'Subscription/SubsKodeUnik': answer({ sukses: 'true', Message: 'x' }),
    });
    const o = order({
      opsiPembayaran: 'bcacode',
      kodeVoucher: 'HEMAT50',
      nominal_voucher: '50000',
      amount_transfer: 100000,
    });
    await confirm(o);
    const [[first, codeBody], [second, body]] = sent();
    expect([first, codeBody]).toEqual(['Subscription/getBCAUnikCode', { prdID: 'TAVO' }]);
    expect(second).toBe('Subscription/SubsKodeUnik');
    expect(Object.keys(body)).toEqual(TRANSFER_KEYS);
    expect(body).toEqual({
      ...CLIENT_FIELDS,
      productID: 'TAVO',
      voucherCode: 'HEMAT50',
      voucherAmount: '50000',
      transactionAmount: 150101,
    });
    expect(navigate).toHaveBeenCalledWith('FinishPembelian', {
      ...o,
      amountUnixCode: 150101,
      amountUnixCode2: 100101,
    });
  });

  test.each([
    ['"manual"', 'manual'],
    ['an id the app does not know', 'cimbtransfer'],
  ])('%s: SubsKodeUnikMn with the whole amount as a number, then FinishPembelian', async (_case, method) => {
    answering({ 'Subscription/SubsKodeUnikMn': answer({ sukses: 1, Message: 'x' }) });
    // The fraction is cut off, not rounded: 150000.75 gives 150000, where rounding would give
    // 150001.
    const o = order({ opsiPembayaran: method, amount: '150000.75', amount_transfer: 150000.75 });
    await confirm(o);
    const [[action, body]] = sent();
    expect(action).toBe('Subscription/SubsKodeUnikMn');
    expect(Object.keys(body)).toEqual(TRANSFER_KEYS);
    expect(body).toEqual({
      ...CLIENT_FIELDS,
      productID: 'TAVO',
      voucherCode: '',
      voucherAmount: 0,
      transactionAmount: 150000,
    });
    expect(navigate).toHaveBeenCalledWith('FinishPembelian', {
      ...o,
      amountUnixCode: 150000,
      amountUnixCode2: 150000,
    });
  });

  // An `amount_transfer` of 0 with a voucher outranks the chosen method: three methods that
  // otherwise take different roads all end on this one. The body still carries the full 150000,
  // and the 500000 voucher is sent uncapped.
  test.each(['bcava', 'permatava', 'bcacode'])(
    'a voucher that pays it all ("%s"): SubsKodeUnikMn, then FinishVoucher as "manual"',
    async (method) => {
      answering({ 'Subscription/SubsKodeUnikMn': answer({ sukses: 1, Message: 'x' }) });
      const o = order({
        opsiPembayaran: method,
        kodeVoucher: 'LEBIH500',
        nominal_voucher: '500000',
        amount_transfer: 0,
      });
      await confirm(o);
      const [[action, body]] = sent();
      expect(action).toBe('Subscription/SubsKodeUnikMn');
      expect(Object.keys(body)).toEqual(TRANSFER_KEYS);
      expect(body).toMatchObject({
        voucherCode: 'LEBIH500',
        voucherAmount: '500000',
        transactionAmount: 150000,
      });
      expect(navigate).toHaveBeenCalledWith('FinishVoucher', {
        ...o,
        amountUnixCode: 150000,
        opsiPembayaran: 'manual',
        amountUnixCode2: 0,
      });
    },
  );

  // The client is not among the params, since the checkout screen reads it from the session. These
  // payments are recorded later, through Subscription/InsertPermataVA, once the provider has taken
  // them.
  test.each(['permatava', 'gopay'])(
    '"%s": no request; the checkout page opens with the order unchanged',
    async (method) => {
      const o = order({
        opsiPembayaran: method,
        kodeVoucher: 'HEMAT50',
        nominal_voucher: '50000',
        amount_transfer: 100000,
      });
      await confirm(o);
      expect(gateway).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith('DetailProdukMidtrans', o);
    },
  );
});

describe('what ends on the error page', () => {
  test.each<[string, ApiResult<unknown>]>([
    ['refused', answer({ sukses: 0, Message: 'Voucher tidak valid' })],
    ['"false"', answer({ sukses: 'false' })],
    ['not JSON', { kind: 'failed', reason: 'not-json' }],
    ['no answer in time', { kind: 'timeout' }],
  ])('an order answered %s, sent once', async (_case, result) => {
    answering({ 'Subscription/SubsKodeUnikMn': result });
    await confirm(order({ opsiPembayaran: 'manual' }));
    // A second attempt after a timeout could place the order twice, because the first may have
    // reached the gateway.
    expect(gateway).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ErrorPembelian');
  });

  test.each<[string, ApiResult<unknown>]>([
    ['null', answer({ runNo: null, Message: 'Produk tidak ditemukan' })],
    ['absent', answer({})],
    ['a text without digits', answer({ runNo: 'abc' })],
    ['no answer', { kind: 'failed', reason: 'no-answer' }],
  ])('a unique code %s: no order is posted', async (_case, result) => {
    answering({ 'Subscription/getBCAUnikCode': result });
    await confirm(order({ opsiPembayaran: 'bcacode' }));
    // The error page alone would prove little: SubsKodeUnik is not in the table, so sending it
    // would fail and end there too. The list of actions shows it was never sent.
    expect(sent().map(([action]) => action)).toEqual(['Subscription/getBCAUnikCode']);
    expect(navigate).toHaveBeenCalledWith('ErrorPembelian');
  });
});

describe('opened without a usable order', () => {
  // Zero is tried both as text and as a number. Unlike the voucher case above, nothing is left to
  // pay here because the amount itself is 0, so the order is unusable rather than fully paid.
  test.each<[string, PurchaseOrderParams | undefined, PurchaseClient | undefined]>([
    ['an amount of 0 without a voucher', order({ amount: '0', amount_transfer: 0 }), CLIENT],
    ['an amount of the number 0', order({ amount: 0, amount_transfer: 0, opsiPembayaran: 'gopay' }), CLIENT],
    ['no order at all', undefined, CLIENT],
    ['no signed-in client', order(), undefined],
  ])('%s: the empty state shows at once, no PIN is asked and nothing is sent', (_case, o, client) => {
    // Rendered without waiting, so the empty state has to be there from the first render.
    show(o, client);
    expect(screen.getByText('Data produk tidak tersedia.')).toBeTruthy();
    expect(screen.queryByTestId('pin-input')).toBeNull();
    expect(gateway).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
