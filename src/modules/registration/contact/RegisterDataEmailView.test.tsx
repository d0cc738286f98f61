// The e-mail step: its two messages, the portal's answers, one check in
// flight at a time, and the address handed on exactly as typed.
import { act, render, screen } from '@testing-library/react-native';

import { showToast } from '@/components/toast';
import { portalPathWrite } from '@/services/requests';
import type { ApiResult } from '@/services/result';
import { deferred } from '@/shared/testSupport/deferred';
import { messageOf, outlined, press, type } from '../steps/testSupport/formDriver';
import { RegisterDataEmailView } from './RegisterDataEmailView';

jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);
jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/services/requests', () => ({ portalPathWrite: jest.fn() }));

/**
 * The mock sits below checkEmail, so the real reading of the portal's answer into free, taken or
 * failed is tested along with the view.
 */
const cekEmail = jest.mocked(portalPathWrite);
const answer = (body: unknown): ApiResult<unknown> => ({ kind: 'answer', status: 200, body });
/**
 * Capitals, a plus and a slash show that nothing is lowercased or encoded on the way; at 25
 * characters it stays within EMAIL_MAX.
 */
const TYPED = 'Sari+Tabungan/2@Contoh.ID';

function show() {
  const onForward = jest.fn();
  render(<RegisterDataEmailView received={[]} onForward={onForward} onBack={jest.fn()} />);
  return onForward;
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps implementations, so the default "free" answer is set
  // again in case a test replaced it.
  cekEmail.mockResolvedValue(answer({}));
});

// The leading blank is not trimmed away, and a domain without a full stop has no last label, so
// both are malformed.
test.each([
  ['', 'alamat email tidak boleh kosong'],
  [' sari@contoh.id', 'alamat email tidak valid'],
  ['sari@contoh', 'alamat email tidak valid'],
])('%p: %p under the outlined field, and nothing is sent', async (text, message) => {
  const onForward = show();
  type('email', text);
  await press('email-next');
  expect(messageOf('email')).toBe(message);
  expect(outlined('email')).toBe(true);
  expect(cekEmail).not.toHaveBeenCalled();
  expect(onForward).not.toHaveBeenCalled();
});

test.each([
  ['without email', {}],
  ['with email null', { email: null }],
  ['with email "null"', { email: 'null' }],
])('an answer %s is free: the address goes on as typed, the message cleared', async (_what, body) => {
  cekEmail.mockResolvedValue(answer(body));
  const onForward = show();
  // A malformed address comes first to put a message on the field; otherwise the final check could
  // not show that it is cleared.
  type('email', 'salah');
  await press('email-next');
  type('email', TYPED);
  await press('email-next');
  expect(cekEmail).toHaveBeenCalledWith('cek_email', [TYPED]);
  expect(onForward).toHaveBeenCalledWith([TYPED]);
  expect(messageOf('email')).toBeUndefined();
});

test('a registered address shows the toast and stays; a failed check shows nothing; each press asks again', async () => {
  // The queued answers are used in order: the first press finds the address taken, the second gets
  // an unusable answer.
  cekEmail.mockResolvedValueOnce(answer({ email: 'nasabah@contoh.id' }));
  cekEmail.mockResolvedValueOnce({ kind: 'failed', reason: 'not-json', status: 200 });
  const onForward = show();
  type('email', 'nasabah@contoh.id');
  await press('email-next');
  expect(showToast).toHaveBeenCalledWith({
    text: 'e-mail kamu sudah terdaftar',
    position: 'top',
    durationMs: 3000,
  });
  // The text is unchanged, yet the portal is asked again, so an earlier result is not remembered.
  await press('email-next');
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(cekEmail).toHaveBeenCalledTimes(2);
  expect(onForward).not.toHaveBeenCalled();
});

test('a second press while the check runs sends nothing', async () => {
  // Holds the first check open, so the second press falls while it runs. If that press were let
  // through, the call count would be two.
  const pending = deferred<ApiResult<unknown>>();
  cekEmail.mockReturnValueOnce(pending.promise);
  const onForward = show();
  type('email', 'sari@contoh.id');
  await press('email-next');
  await press('email-next');
  expect(cekEmail).toHaveBeenCalledTimes(1);
  // Resolving inside act lets the view handle the answer before the expectations; the step then
  // goes forward just once.
  await act(async () => pending.resolve(answer({})));
  expect(onForward).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('email').props.value).toBe('sari@contoh.id');
});
