/*
 * Runs the SMS code screen against mocked toast and navigation, with the app's code set to "4821".
 * Each test renders the screen through `open`, feeds the input through `type`, then checks which
 * of the two mocks was called. A wrong code must end in a toast and an empty input, the right one
 * in a navigation. The mocks are shared by the tests, so their calls are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '@/components/toast';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { configureApiSettings, type ApiSettings } from '@/services/settings';
import { sampleDraftParams } from '../testSupport/kycDraft';
import { RegisterSmsVerifyScreen } from './RegisterSmsVerifyScreen';
import { WRONG_CODE_TEXT } from './RegisterSmsVerifyView';

jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));

const navigate = jest.fn();
// Set once for the file: `clearAllMocks` forgets recorded calls but keeps return values, so the
// hook still yields `navigate` in later tests.
jest.mocked(useNavigateByName).mockReturnValue(navigate);

beforeAll(() => configureApiSettings({ smsVerificationCode: '4821' } as ApiSettings));
beforeEach(() => jest.clearAllMocks());

function open(params: object | undefined) {
  const props = { navigation: {}, route: { params } } as unknown as Parameters<
    typeof RegisterSmsVerifyScreen
  >[0];
  render(<RegisterSmsVerifyScreen {...props} />);
}

const type = (code: string) => act(() => fireEvent.changeText(screen.getByTestId('pin-input'), code));

test('a wrong fourth digit shows the toast and stays, cleared for another try', () => {
  open(sampleDraftParams());
  // Three digits stay below the length that starts the comparison, so no toast may appear yet.
  type('482');
  expect(showToast).not.toHaveBeenCalled();
  type('4820');
  expect(showToast).toHaveBeenCalledWith({
    text: WRONG_CODE_TEXT,
    type: 'info',
    position: 'top',
    durationMs: 3000,
  });
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('pin-input').props.value).toBe('');
});

test('the right code opens the thank-you page with the name and the e-mail', () => {
  open(sampleDraftParams());
  type('4821');
  expect(navigate).toHaveBeenCalledWith('RegisterThankuPage', {
    '0': 'Dewi Lestari',
    '1': 'dewi.baru@contoh.id',
  });
});

test('the cells are masked, numeric, without focus at once, and the code shows nowhere', () => {
  // Without params the name and e-mail have no source, yet the screen must still render.
  open(undefined);
  const input = screen.getByTestId('pin-input');
  expect(input.props.secureTextEntry).toBe(true);
  expect(input.props.autoFocus).toBe(false);
  expect(input.props.keyboardType).toBe('number-pad');
  expect(screen.queryByText(/4821/)).toBeNull();
  // "Verify" checks what is typed so far.
  fireEvent.press(screen.getByTestId('sms-verify-button'));
  // Nothing was typed, so the button compares an empty entry with "4821" and the mismatch gives
  // exactly one toast.
  expect(showToast).toHaveBeenCalledTimes(1);
});
