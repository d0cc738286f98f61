// The registration's PIN step: what it sends and where it ends.
import { fireEvent, screen } from '@testing-library/react-native';

import { useNavigateByName } from '@/navigation/useNavigateByName';
import { portalPathWrite } from '@/services/requests';
import type { ApiResult } from '@/services/result';
import { CLIENT, enterPin, navigation, showScreen } from '../testSupport/screenHarness';
import { PinReferralScreen } from './PinReferralScreen';

jest.mock('@/services/requests', () => ({ portalPathWrite: jest.fn() }));
jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));

const navigate = jest.fn();
const pathWrite = jest.mocked(portalPathWrite);

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
});

test('a matching PIN sends the client number and e-mail once, then opens FinishReferral', async () => {
  pathWrite.mockResolvedValue({ kind: 'answer', status: 200, body: { result: 'true' } });
  showScreen(PinReferralScreen, { id: '9' });
  expect(screen.getByText('Kembali ke Form Referral')).toBeTruthy();
  await enterPin();
  expect(pathWrite).toHaveBeenCalledTimes(1);
  expect(pathWrite).toHaveBeenCalledWith('insert_referral', [CLIENT.cif, CLIENT.email]);
  expect(navigate).toHaveBeenCalledWith('FinishReferral');
  // A client who comes back finds the pad, not the busy view.
  expect(screen.getByTestId('pin-input')).toBeTruthy();
});

test.each<[string, ApiResult<unknown>]>([
  ['result "false"', { kind: 'answer', status: 200, body: { result: 'false' } }],
  ['result true (not the text)', { kind: 'answer', status: 200, body: { result: true } }],
  ['an error status', { kind: 'answer', status: 500, body: { result: 'true' } }],
  ['no answer', { kind: 'failed', reason: 'no-answer' }],
  ['the time bound', { kind: 'timeout' }],
])('%s ends on ErrorPenjualan', async (_name, result) => {
  pathWrite.mockResolvedValue(result);
  showScreen(PinReferralScreen, undefined);
  await enterPin();
  expect(navigate).toHaveBeenCalledWith('ErrorPenjualan');
  expect(navigate).not.toHaveBeenCalledWith('FinishReferral');
  expect(screen.queryByTestId('transaction-busy')).toBeNull();
});

test('another PIN sends nothing; the link goes back to the invitation', async () => {
  showScreen(PinReferralScreen, undefined);
  await enterPin('1111');
  expect(pathWrite).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('transaction-pin-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('without an e-mail in the session it sends nothing and goes back', () => {
  showScreen(PinReferralScreen, undefined, { ...CLIENT, email: '' });
  expect(navigation.goBack).toHaveBeenCalled();
  expect(screen.queryByTestId('pin-input')).toBeNull();
  expect(pathWrite).not.toHaveBeenCalled();
});
