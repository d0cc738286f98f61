// The redemption's PIN step: the whole amount in plain digits, where it ends,
// and what it does without an amount.
import { screen } from '@testing-library/react-native';

import { useNavigateByName } from '@/navigation/useNavigateByName';
import { portalPathWrite } from '@/services/requests';
import type { ApiResult } from '@/services/result';
import { CLIENT, enterPin, navigation, showScreen } from '../testSupport/screenHarness';
import { PinRedeemVoucherScreen } from './PinRedeemVoucherScreen';

// Only the request itself is replaced, so the real insertReferralVoucher still builds the path and
// judges the answer. Jest lifts this call above the imports, which is why the screen already
// receives the mock.
jest.mock('@/services/requests', () => ({ portalPathWrite: jest.fn() }));
jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));

const navigate = jest.fn();
const pathWrite = jest.mocked(portalPathWrite);
/**
 * The smallest answer that counts as accepted: a 2xx status and `result` as the text "true". The
 * boolean true would be refused.
 */
const ACCEPTED: ApiResult<unknown> = { kind: 'answer', status: 200, body: { result: 'true' } };

beforeEach(() => {
  jest.clearAllMocks();
  // The bare mock returns undefined, so the hook needs this function before a screen renders. The
  // clearing above also empties the harness's navigation handle.
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
});

// The fraction is cut off and not rounded: 75000.9 is sent as 75000, where rounding would send
// 75001.
test.each([
  [150000, 150000],
  [75000.9, 75000],
])('the amount %j is sent as the whole number %j, then FinishRedeemVoucher opens', async (amount, whole) => {
  pathWrite.mockResolvedValue(ACCEPTED);
  showScreen(PinRedeemVoucherScreen, { amount });
  expect(screen.getByText('Kembali ke Form Referral')).toBeTruthy();
  await enterPin();
  // One entered PIN must make exactly one request, since each request asks for a redemption.
  expect(pathWrite).toHaveBeenCalledTimes(1);
  expect(pathWrite).toHaveBeenCalledWith('insert_referral_voucher', [CLIENT.cif, whole]);
  expect(navigate).toHaveBeenCalledWith('FinishRedeemVoucher');
});

// All four results become the one outcome 'not-accepted', so they end on the same route. The first
// case shows that a 200 status alone is not enough.
test.each<[string, ApiResult<unknown>]>([
  ['result "false"', { kind: 'answer', status: 200, body: { result: 'false' } }],
  ['a 400 answer', { kind: 'answer', status: 400, body: { result: 'false' } }],
  ['no answer', { kind: 'failed', reason: 'no-answer' }],
  ['an answer that is not JSON', { kind: 'failed', reason: 'not-json', status: 200 }],
])('%s ends on ErrorPenjualan with the busy view gone', async (_name, result) => {
  pathWrite.mockResolvedValue(result);
  showScreen(PinRedeemVoucherScreen, { amount: 50000 });
  await enterPin();
  expect(navigate).toHaveBeenCalledWith('ErrorPenjualan');
  expect(screen.queryByTestId('transaction-busy')).toBeNull();
});

// A notification's params have no `amount` at all, and 49999 is one below the least amount of
// 50000.
test.each([
  ['no params', undefined],
  ["a notification's {id}", { id: '3' }],
  ['0', { amount: 0 }],
  ['-5', { amount: -5 }],
  ['"abc"', { amount: 'abc' }],
  ['below the least amount', { amount: 49999 }],
])('opened with %s it sends nothing and goes back', (_name, params) => {
  showScreen(PinRedeemVoucherScreen, params);
  expect(navigation.goBack).toHaveBeenCalled();
  // With no usable amount the screen passes no `insert`, and the PIN field is then not shown, so
  // no PIN can be entered to start a request.
  expect(screen.queryByTestId('pin-input')).toBeNull();
  expect(pathWrite).not.toHaveBeenCalled();
});
