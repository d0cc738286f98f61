// The plan's PIN step rendered bare: the fund lookup it waits for, the
// provider's roads that open the checkout page with the params unchanged,
// and the orders it never sends.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PurchaseClient } from '@/modules/investing/purchase/placePurchase';
import { gatewayAction, portalRead } from '@/services/requests';
import type { ApiResult } from '@/services/result';
import { deferred } from '@/shared/testSupport/deferred';
import { advisorCheckoutOf } from './planCheckoutParams';
import { PinPembelianAdvisorView } from './PinPembelianAdvisorView';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/modules/investing/testSupport/iconStub'));
jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/services/requests', () => ({ gatewayAction: jest.fn(), portalRead: jest.fn() }));
// Fixes the platform name, so the outcome does not depend on where the tests run.
jest.mock('@/platform/platformName', () => ({ platformName: { name: () => 'web' } }));
// Lets components that call the hook render without a navigator. The tests assert on the separate
// `navigate` mock passed as a prop.
jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: () => jest.fn() }));

const gateway = jest.mocked(gatewayAction);
const read = jest.mocked(portalRead);
const navigate = jest.fn();
const goBack = jest.fn();

const CLIENT: PurchaseClient = {
  fullName: 'Budi Santoso',
  cif: '10000123',
  email: 'nasabah@contoh.id',
  mobilePhone: '081234567890',
  password: '5F4DCC3B5AA765D61D8327DEB882CF99',
};
const PIN = '2468';
const QOZ = { prd_id: 'QOZ', prd_name: 'Lorvane Penampungan Syariah', asset_type: 'Money Market' };

/**
 * A complete order: the type SYARIAH goes with the fund QOZ, and without a voucher the transfer
 * equals the amount. Most refusal cases below break one piece of it.
 */
const PARAMS = {
  '0': 'AGRESIF',
  '1': 500000,
  '2': 121,
  '3': 'SYARIAH',
  '4': '12',
  '5': '15',
  amount: 500000,
  opsiPembayaran: 'bcava',
  kodeVoucher: '',
  nominal_voucher: 0,
  amount_transfer: 500000,
  prd_id: 'QOZ',
};

const answer = (body: unknown): ApiResult<unknown> => ({ kind: 'answer', status: 200, body });
/**
 * The success reply packs its details in one text split by "#"; the fund and the amount repeat
 * those of PARAMS.
 */
const PLACED = answer({ sukses: 1, Message: 'T1#QOZ#500000#4 Jan 2026#1234500010000123' });

/**
 * Builds the order from the params with `advisorCheckoutOf`, as the container does, so a case
 * varies the params alone and both props stay in step.
 */
function show(params: Record<string, unknown>, client: PurchaseClient | undefined = CLIENT) {
  render(
    <PinPembelianAdvisorView
      order={advisorCheckoutOf(params)}
      params={params}
      storedPin={PIN}
      client={client}
      navigate={navigate}
      goBack={goBack}
    />,
  );
}

/**
 * Entering the full PIN submits by itself; no button press follows.
 */
async function typePin(pin = PIN) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('pin-input'), pin);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  read.mockResolvedValue(answer({ items: [QOZ] }));
  gateway.mockResolvedValue(PLACED);
});

test('a PIN typed before the fund lookup answers waits for it, then posts once with the fund on the result', async () => {
  const lookup = deferred<ApiResult<unknown>>();
  // Holds the first lookup open until the test resolves it, in place of the immediate answer set
  // in beforeEach.
  read.mockReturnValueOnce(lookup.promise);
  show(PARAMS);
  expect(read).toHaveBeenCalledWith('product_by_id', ['QOZ']);
  await typePin();
  expect(screen.getByTestId('transaction-busy')).toBeTruthy();
  expect(gateway).not.toHaveBeenCalled();

  // The PIN is not typed again: resolving the lookup is enough to let the waiting order go out.
  await act(async () => lookup.resolve(answer({ items: [QOZ] })));
  expect(gateway).toHaveBeenCalledTimes(1);
  expect(gateway.mock.calls[0][0]).toBe('Subscription/InsertBCAVAAdvisor');
  expect(navigate).toHaveBeenCalledWith(
    'FinishPembelian',
    expect.objectContaining({ ...QOZ, opsiPembayaran: 'bcava' }),
  );
  // The lookup started on opening also serves the order, so the fund is not read a second time.
  expect(read).toHaveBeenCalledTimes(1);
});

test.each([
  ['fails', { kind: 'failed', reason: 'no-answer' } as ApiResult<unknown>],
  ['names no fund', answer({ items: [] })],
])('a fund lookup that %s ends on the error page with no order', async (_, reply) => {
  // Both replies leave the order without a fund record, so even the right PIN leads to the error
  // page and not to a post.
  read.mockResolvedValueOnce(reply);
  show(PARAMS);
  await typePin();
  expect(navigate).toHaveBeenCalledWith('ErrorPembelian');
  expect(gateway).not.toHaveBeenCalled();
});

test.each(['permatava', 'gopay'])(
  '"%s" opens the provider checkout with the params unchanged and posts nothing itself',
  async (method) => {
    // `extra` is no part of an order; its arrival at the checkout page shows that the raw params
    // are handed on, not a rebuilt order.
    const params = { ...PARAMS, opsiPembayaran: method, extra: 'kept' };
    show(params);
    await typePin();
    expect(navigate).toHaveBeenCalledWith('DetailProdukMidtransAdvisor', params);
    expect(gateway).not.toHaveBeenCalled();
  },
);

test('a wrong PIN posts nothing; the link goes back', async () => {
  show(PARAMS);
  await typePin('1357');
  expect(gateway).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Kembali ke Metode Pembayaran'));
  expect(goBack).toHaveBeenCalledTimes(1);
});

// None of these params makes a usable order, so neither the PIN field nor the fund lookup starts.
// QUV fails because a SYARIAH plan belongs to QOZ, and the amount case sets all three amounts to 0
// so that they still agree with each other.
test.each([
  ['only a page id', { id: '5' }],
  ['an amount of 0', { ...PARAMS, '1': 0, amount: 0, amount_transfer: 0 }],
  ['a holding fund that does not suit the type', { ...PARAMS, prd_id: 'QUV' }],
  ['no debit day', { ...PARAMS, '5': undefined }],
  ['no method', { ...PARAMS, opsiPembayaran: '' }],
])('opened with %s it shows the plan-missing state and asks nothing', (_, params) => {
  show(params);
  expect(screen.getByTestId('advisor-plan-missing')).toBeTruthy();
  expect(screen.queryByTestId('pin-input')).toBeNull();
  expect(read).not.toHaveBeenCalled();
  expect(gateway).not.toHaveBeenCalled();
});
