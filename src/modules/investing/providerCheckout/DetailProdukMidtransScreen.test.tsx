// The fund purchase's checkout page: what it feeds the page, which messages
// it acts on, the order it records and where it ends.
import { act, screen } from '@testing-library/react-native';

import { useNavigateByName } from '../../../navigation/useNavigateByName';
import { gatewayAction } from '../../../services/requests';
import type { ApiResult } from '../../../services/result';
import { testBackKey } from '../../../platform/hardwareBack/testSupport/backKey';
import { deferred } from '@/shared/testSupport/deferred';
import { fund } from '../testSupport/fundFixtures';
import { DetailProdukMidtransScreen } from './DetailProdukMidtransScreen';
import {
  CLIENT,
  formSentByScript,
  GATEWAY,
  installTestSettings,
  navigation,
  pagePosts,
  showScreen,
  TIMEOUT_MS,
  webViewProps,
} from './testSupport/checkoutHarness';

jest.mock('../../../platform/webView', () => ({ WebView: jest.fn(() => null) }));
jest.mock('../../../services/requests', () => ({
  ...jest.requireActual('../../../services/requests'),
  gatewayAction: jest.fn(),
}));
jest.mock('../../../navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));
jest.mock('../../../platform/platformName', () => ({ platformName: { name: () => 'web' } }));
// Swaps the back key for a test double whose `pressBack` the tests can call. The factory loads it
// with `requireActual` because a hoisted mock factory may not use the file's own imports.
jest.mock('../../../platform/hardwareBack', () => ({
  hardwareBack: jest.requireActual('../../../platform/hardwareBack/testSupport/backKey').testBackKey,
}));

const navigate = jest.fn();
const gateway = jest.mocked(gatewayAction);
/**
 * The status says success while the body reports a failure. Tests that answer with it and still
 * expect the result page show that the HTTP status alone decides.
 */
const ANSWER_200: ApiResult<unknown> = { kind: 'answer', status: 200, body: { sukses: 0, Message: 'gagal' } };

/**
 * The voucher takes 50000 off 150000, which leaves 100000 to pay. The amounts differ on purpose:
 * `amount_transfer` goes to the payment page, `amount` into the recorded order, and a mix-up of
 * the two would show.
 */
const ORDER = {
  ...fund({ prd_id: 'TAVO', prd_name: 'Lorvane Saham Nusantara' }),
  amount: '150000',
  opsiPembayaran: 'permatava',
  kodeVoucher: 'HEMAT50',
  nominal_voucher: '50000',
  amount_transfer: 100000,
};

const PERMATA_RESULT = {
  status_code: '201',
  status_message: 'Transaksi sedang diproses',
  order_id: 'LVN-20251224-0001',
  gross_amount: '100000.00',
  permata_va_number: '8778001000012301',
  transaction_status: 'pending',
};

/**
 * Has no `permata_va_number`, which is what makes the recorded body leave out `va`.
 */
const GOPAY_RESULT = {
  status_code: '201',
  order_id: 'LVN-20251224-0002',
  gross_amount: '100000.00',
  payment_type: 'gopay',
};

/**
 * Uses the query form, which returns null for an absent overlay where `getByTestId` would throw.
 */
function overlayShown(): boolean {
  return screen.queryByTestId('spinner-overlay') !== null;
}

/**
 * Asserts as well as reads: exactly one request must have gone out, to the recording action,
 * before its body is handed back.
 */
function recordedBody(): Record<string, unknown> {
  expect(gateway).toHaveBeenCalledTimes(1);
  expect(gateway.mock.calls[0][0]).toBe('Subscription/InsertPermataVA');
  return gateway.mock.calls[0][1];
}

beforeEach(() => {
  jest.clearAllMocks();
  installTestSettings();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
  gateway.mockResolvedValue(ANSWER_200);
});

// The overlay stays until the page reports itself ready with `true`. That report starts nothing
// else, and the back key is still consumed afterwards, so losing the overlay does not open a way
// back.
test('loads the snap page without a credential behind the overlay; {msg: true} only removes the overlay', async () => {
  showScreen(DetailProdukMidtransScreen, ORDER);
  expect(webViewProps()!.source).toEqual({ uri: `${GATEWAY}/ords/payment_gateway/index.php/snap` });
  expect(overlayShown()).toBe(true);
  expect(screen.getByText('Mohon menunggu...')).toBeTruthy();
  expect(testBackKey.pressBack()).toBe(true);

  await pagePosts(true);
  expect(overlayShown()).toBe(false);
  expect(gateway).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(testBackKey.pressBack()).toBe(true);
});

// The name mixes both kinds of quote, a backslash and a non-ASCII letter, characters that would
// end or alter a string literal if they were pasted into the script unescaped. The eight values
// travel as one "#"-joined field, and their order is part of the check.
test('the script sends the eight values to the snap token action, the name exactly as the session holds it', () => {
  const fullName = `Nur'aini "Ani" Putri\\Lestari Ñ`;
  showScreen(DetailProdukMidtransScreen, ORDER, { fullName });
  const sent = formSentByScript();
  expect(sent.url).toBe(`${GATEWAY}/ords/payment_gateway/index.php/snap/token`);
  expect(sent.fields).toEqual({
    postData: [
      '100000',
      'permatava',
      'TAVO',
      CLIENT.cif,
      CLIENT.email,
      fullName,
      CLIENT.mobilePhone,
      CLIENT.password,
    ].join('#'),
  });
});

// The provider's status is accepted as text or as number, and both pending (201) and settled (200)
// count as a result to record.
test.each([
  ['a pending result with status_code "201"', { ...PERMATA_RESULT, status_code: '201' }],
  ['a pending result with status_code 201', { ...PERMATA_RESULT, status_code: 201 }],
  ['a settled result (200)', { ...PERMATA_RESULT, status_code: '200', transaction_status: 'settlement' }],
])(
  '%s is recorded in the body’s key order and opens the result, whatever the 200 answer says',
  async (_c, result) => {
    // Keeps the recording request open, so the overlay can be checked while the request is still
    // running.
    const answer = deferred<ApiResult<unknown>>();
    gateway.mockReturnValue(answer.promise);
    showScreen(DetailProdukMidtransScreen, ORDER);
    await pagePosts(true);
    await pagePosts(result);
    // The ready report had removed the overlay; the result brings it back for as long as the order
    // is being recorded.
    expect(overlayShown()).toBe(true);

    const body = recordedBody();
    // Compared as a list because `toEqual` on objects ignores the order of keys.
    expect(Object.keys(body)).toEqual([
      'trNo',
      'fullname',
      'CIF',
      'source',
      'voucherCode',
      'voucherAmount',
      'va',
      'productID',
      'transactionAmount',
      'mobilePhone',
      'email',
      'password',
    ]);
    // `transactionAmount` is the order's full 150000, neither the 100000 to pay nor the provider's
    // `gross_amount`. `trNo` is the provider's order number, and `va` its Permata number.
    expect(body).toEqual({
      trNo: 'LVN-20251224-0001',
      fullname: CLIENT.fullName,
      CIF: CLIENT.cif,
      source: 'web',
      voucherCode: 'HEMAT50',
      voucherAmount: '50000',
      va: '8778001000012301',
      productID: 'TAVO',
      transactionAmount: '150000',
      mobilePhone: CLIENT.mobilePhone,
      email: CLIENT.email,
      password: CLIENT.password,
    });

    // Resolved inside `act` so that the state updates and the navigation that follow the answer
    // are done before the checks below.
    await act(async () => answer.resolve(ANSWER_200));
    expect(overlayShown()).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The provider's result is spread in unchanged, with a `status_code` that keeps its type, and
    // the order's own fields are added to it.
    expect(navigate).toHaveBeenCalledWith('FinishPembelian', {
      ...result,
      opsiPembayaran: 'permatava',
      prd_name: 'Lorvane Saham Nusantara',
      prd_id: 'TAVO',
      amount_transfer: 100000,
    });
    expect(navigation.replace).not.toHaveBeenCalled();
  },
);

// The key itself must be absent. An equality check would let `va: undefined` through, so the
// property and the list of keys are checked instead.
test('a GoPay result has no Permata number: the body has no va key at all', async () => {
  showScreen(DetailProdukMidtransScreen, { ...ORDER, opsiPembayaran: 'gopay' });
  await pagePosts(true);
  await pagePosts(GOPAY_RESULT);
  const body = recordedBody();
  expect(body).not.toHaveProperty('va');
  expect(Object.keys(body)).toEqual([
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
  ]);
  expect(navigate).toHaveBeenCalledWith(
    'FinishPembelian',
    expect.objectContaining({ opsiPembayaran: 'gopay' }),
  );
});

// Only status 200 counts as recorded. A 201 fails although it is in the success range, and a 500
// fails although its body claims `sukses: 1`; a failed request and a timeout take the same road.
test.each<[string, ApiResult<unknown>]>([
  ['status 500', { kind: 'answer', status: 500, body: { sukses: 1, Message: 'ok' } }],
  ['status 201', { kind: 'answer', status: 201, body: {} }],
  ['no answer', { kind: 'failed', reason: 'no-answer' }],
  ['the bound ran out', { kind: 'timeout' }],
])('an InsertPermataVA with %s ends on the error page, the overlay gone', async (_c, answer) => {
  gateway.mockResolvedValue(answer);
  showScreen(DetailProdukMidtransScreen, ORDER);
  await pagePosts(true);
  await pagePosts(PERMATA_RESULT);
  expect(navigation.replace).toHaveBeenCalledWith('ErrorPembelian');
  expect(navigate).not.toHaveBeenCalled();
  expect(overlayShown()).toBe(false);
});

// These endings come from three sources: the words 'closed' and 'failed', a provider result whose
// status is neither 200 nor 201 (or has none), and the WebView's own load error. Each replaces the
// screen once and sends no order.
test.each<[string, () => Promise<void>]>([
  ['a closed pay sheet', () => pagePosts('closed')],
  ['a failed token action', () => pagePosts('failed')],
  ['a denial (202)', () => pagePosts({ status_code: '202', order_id: 'X' })],
  ['a provider error (500)', () => pagePosts({ status_code: '500' })],
  ['an error callback without a status', () => pagePosts({})],
  [
    'a page that cannot load',
    async () => {
      await act(async () => webViewProps()!.onError!());
    },
  ],
])('%s ends on the error page without recording anything', async (_c, happen) => {
  showScreen(DetailProdukMidtransScreen, ORDER);
  // The page reports ready first, so these cases end a checkout that was already under way, not
  // one still loading.
  await pagePosts(true);
  await happen();
  expect(navigation.replace).toHaveBeenCalledTimes(1);
  expect(navigation.replace).toHaveBeenCalledWith('ErrorPembelian');
  expect(gateway).not.toHaveBeenCalled();
  expect(overlayShown()).toBe(false);
});

// Texts that are no JSON, have no `msg`, or carry a `msg` of an unknown kind are dropped. The
// overlay that is still up shows that none was taken for the ready report, and the bare number 201
// is not mistaken for a result with that status.
test('messages that are no report of the page change nothing', async () => {
  showScreen(DetailProdukMidtransScreen, ORDER);
  for (const text of ['not json', '{}', '[true]', '{"msg":false}', '{"msg":"ok"}', '{"msg":201}']) {
    await act(async () => webViewProps()!.onMessage!(text));
  }
  expect(overlayShown()).toBe(true);
  expect(gateway).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
  expect(navigation.replace).not.toHaveBeenCalled();
});

// The answer is held back, so the later messages arrive while the first order is still being
// recorded. Neither a repeated result, nor 'closed', nor a load error may send a second order or
// replace the screen; the first order's answer still opens the result page once.
test('one order per screen: a second result, and anything after the first, is ignored', async () => {
  const answer = deferred<ApiResult<unknown>>();
  gateway.mockReturnValue(answer.promise);
  showScreen(DetailProdukMidtransScreen, ORDER);
  await pagePosts(true);
  await pagePosts(PERMATA_RESULT);
  await pagePosts({ ...PERMATA_RESULT, status_code: '200' });
  await pagePosts('closed');
  await act(async () => webViewProps()!.onError!());
  expect(gateway).toHaveBeenCalledTimes(1);
  expect(navigation.replace).not.toHaveBeenCalled();
  await act(async () => answer.resolve(ANSWER_200));
  expect(navigate).toHaveBeenCalledTimes(1);
});

// The order has already been sent when the screen unmounts. Its late answer must not navigate, or
// it would pull the client away from wherever they are by then.
test('an answer that arrives after the screen has gone changes nothing', async () => {
  const answer = deferred<ApiResult<unknown>>();
  gateway.mockReturnValue(answer.promise);
  const view = showScreen(DetailProdukMidtransScreen, ORDER);
  await pagePosts(true);
  await pagePosts(PERMATA_RESULT);
  view.unmount();
  await act(async () => answer.resolve(ANSWER_200));
  expect(navigate).not.toHaveBeenCalled();
  expect(navigation.replace).not.toHaveBeenCalled();
});

// The status alone would qualify as pending, but without `order_id` there is nothing to put in
// `trNo`, so the checkout ends on the error page and no order is sent.
test('a result without the provider’s order number is not recorded', async () => {
  showScreen(DetailProdukMidtransScreen, ORDER);
  await pagePosts(true);
  await pagePosts({ status_code: '201', gross_amount: '100000.00' });
  expect(gateway).not.toHaveBeenCalled();
  expect(navigation.replace).toHaveBeenCalledWith('ErrorPembelian');
});

test('a page whose script never reports within the bound ends on the error page', () => {
  // Fake timers must be in place before the screen is shown, or its timeout would run on the real
  // clock. The two steps pin the bound exactly: nothing one millisecond before it, the error page
  // on it.
  jest.useFakeTimers();
  try {
    showScreen(DetailProdukMidtransScreen, ORDER);
    act(() => jest.advanceTimersByTime(TIMEOUT_MS - 1));
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.replace).toHaveBeenCalledWith('ErrorPembelian');
    expect(overlayShown()).toBe(false);
  } finally {
    // Restored even when an expectation throws, so later tests don't inherit the fake clock.
    jest.useRealTimers();
  }
});

// "#" separates the eight values of `postData`, so 'Budi #1 Santoso' would turn them into nine and
// shift those behind the name. The screen refuses such a value before any WebView is rendered,
// instead of sending a misread list.
test.each([
  ['the full name', { fullName: 'Budi #1 Santoso' }, ORDER],
  ['the e-mail address', { email: 'bu#di@contoh.id' }, ORDER],
  ['the fund code', {}, { ...ORDER, prd_id: 'TA#VO' }],
])('a "#" in %s is refused with the error page before the page is fed', (_c, session, params) => {
  showScreen(DetailProdukMidtransScreen, params, session);
  expect(navigation.replace).toHaveBeenCalledTimes(1);
  expect(navigation.replace).toHaveBeenCalledWith('ErrorPembelian');
  expect(webViewProps()).toBeUndefined();
  expect(overlayShown()).toBe(false);
});

// Without a usable order there is no purchase that could have failed, so the screen goes back
// instead of showing the error page. The last case has everything but `amount_transfer`, which is
// enough to stop it.
test.each([
  ['no params', undefined],
  ['params of another route', { id: 3 }],
  ['an order without its amount to pay', { ...ORDER, amount_transfer: undefined }],
])('opened with %s it goes back without feeding any page', (_c, params) => {
  showScreen(DetailProdukMidtransScreen, params);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(webViewProps()).toBeUndefined();
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(gateway).not.toHaveBeenCalled();
});
