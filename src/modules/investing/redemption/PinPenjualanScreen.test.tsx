// The sell order's PIN step: the order it posts and where it ends.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useNavigateByName } from '../../../navigation/useNavigateByName';
import { portalFormWrite } from '../../../services/requests';
import type { ApiResult } from '../../../services/result';
import {
  CLIENT,
  DOLLAR_HOLDING,
  navigation,
  RUPIAH_HOLDING,
  showScreen,
  STORED_PIN,
} from '../holdingOrderForm/testSupport/formHarness';
import { PinPenjualanScreen } from './PinPenjualanScreen';

// Jest lifts these mocks above the imports, so the screen under test gets the fakes too.
// `portalFormWrite` is the lowest call replaced; the order parsing and `sendRedemption` run for
// real.
jest.mock('../../../services/requests', () => ({ portalFormWrite: jest.fn() }));
jest.mock('../../../navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));
// A fixed name, because it goes out as the order's `source` field and is compared below.
jest.mock('../../../platform/platformName', () => ({ platformName: { name: () => 'web' } }));

const navigate = jest.fn();
const post = jest.mocked(portalFormWrite);

/**
 * A valid order that the other cases spread and then spoil in one field. The account number starts
 * with a zero, so it has to stay text all the way to the post.
 */
const ORDER = {
  ...RUPIAH_HOLDING,
  amount: '12.75',
  bankId: '0123456789',
  tipePenjualan: 'UNIT',
  redemptionOption: 'FULL',
};

/**
 * Types the matching PIN unless a test passes another one.
 */
async function enterPin(pin = STORED_PIN) {
  // The async `act` waits for the promise chain that follows the last digit, from the post through
  // `sendRedemption` to `navigate`. With a plain `act` the checks could run before the navigation.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('pin-input'), pin);
  });
}

// Clearing empties the recorded calls, so the counts below belong to one test. It does not take
// away a set answer, which is why each test that posts sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
});

test('a matching PIN posts the order with the units confirmed, decimals kept, then opens FinishPenjualan', async () => {
  post.mockResolvedValue({ kind: 'answer', status: 200, body: { IsSuccess: 'true' } });
  showScreen(PinPenjualanScreen, ORDER);
  expect(screen.getByText('Kembali ke Form Penjualan')).toBeTruthy();
  await enterPin();
  expect(post).toHaveBeenCalledTimes(1);
  // The fields are an array of pairs, so this pins their order as well as their values. The amount
  // is the text 12.75, neither rounded nor turned into a number.
  expect(post).toHaveBeenCalledWith('trx_insert_red', [
    ['iClientID', CLIENT.cif],
    ['iProductID', 'TAVO'],
    ['iTranAmount', '12.75'],
    ['iRedeemOption', 'FULL'],
    ['iTranBaseType', 'UNIT'],
    ['iBankAccNoTo', '0123456789'],
    ['iUsername', CLIENT.email],
    ['source', 'web'],
  ]);
  expect(navigate).toHaveBeenCalledWith('FinishPenjualan');
});

test('a dollar amount reaches the order without "USD"', async () => {
  post.mockResolvedValue({ kind: 'answer', status: 200, body: { IsSuccess: 'true' } });
  // `ORDER` is spread second and brings the rupiah holding's fields with it, so the currency has
  // to be set again after it.
  showScreen(PinPenjualanScreen, {
    ...DOLLAR_HOLDING,
    ...ORDER,
    currency: 'USD',
    amount: 'USD 1,250.75',
    tipePenjualan: 'AMNT',
    redemptionOption: 'PARTIAL',
  });
  await enterPin();
  // Both the currency prefix and the thousands comma are gone: "USD 1,250.75" is posted as
  // "1250.75".
  expect(post.mock.calls[0][1]).toContainEqual(['iTranAmount', '1250.75']);
});

// Only a record whose `IsSuccess` is the text "true" counts as accepted. The first four rows are
// answers with status 200 that still fail this; the last two never got an answer. `sendRedemption`
// turns every outcome other than accepted into the error route.
test.each<[string, ApiResult<unknown>]>([
  ['IsSuccess true (not the text)', { kind: 'answer', status: 200, body: { IsSuccess: true } }],
  ['IsSuccess 1', { kind: 'answer', status: 200, body: { IsSuccess: 1 } }],
  ['IsSuccess "false"', { kind: 'answer', status: 200, body: { IsSuccess: 'false' } }],
  ['a body that is not a record', { kind: 'answer', status: 200, body: 'true' }],
  ['no answer', { kind: 'failed', reason: 'no-answer' }],
  ['the time bound', { kind: 'timeout' }],
])('%s ends on ErrorPembelian', async (_name, result) => {
  post.mockResolvedValue(result);
  showScreen(PinPenjualanScreen, ORDER);
  await enterPin();
  expect(navigate).toHaveBeenCalledWith('ErrorPembelian');
  expect(navigate).not.toHaveBeenCalledWith('FinishPenjualan');
});

// The first two rows fail in `redemptionOrderOf` for want of params or an account; the amount "."
// and the kind "LOT" are refused by the shared holding order parser it calls.
test.each([
  ['no params', undefined],
  ['no account', { ...ORDER, bankId: '' }],
  ['an amount that is no number', { ...ORDER, amount: '.' }],
  ['an unknown kind of order', { ...ORDER, tipePenjualan: 'LOT' }],
])('opened with %s it goes back and sends nothing', async (_name, params) => {
  showScreen(PinPenjualanScreen, params);
  expect(navigation.goBack).toHaveBeenCalled();
  // No PIN field may be drawn: the screen returns the missing view before the PIN frame, so there
  // is nothing that could start a post.
  expect(screen.queryByTestId('pin-input')).toBeNull();
  expect(post).not.toHaveBeenCalled();
});
