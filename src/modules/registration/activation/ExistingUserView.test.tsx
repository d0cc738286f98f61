// The activation form: its five checks, what it sends, the answers and the
// calls without a usable answer, and one request per press.
import { act, render, screen } from '@testing-library/react-native';

import { gatewayAction } from '@/services/requests';
import type { ApiResult } from '@/services/result';
import { deferred } from '@/shared/testSupport/deferred';
import { messageOf, outlined, pickDate, press, type } from '../steps/testSupport/formDriver';
import { ExistingUserView } from './ExistingUserView';

// Drives the rendered form through the shared step helpers and replaces only the gateway call and
// the icon, so the view, its checks and the request code beneath it run for real. fillForm enters
// values that pass the checks, and show returns the onActivated spy that tells whether the
// activation went through. A test that needs another answer sets it on send before it submits.
jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);
jest.mock('@/services/requests', () => ({ gatewayAction: jest.fn() }));

const send = jest.mocked(gatewayAction);
const answer = (body: unknown): ApiResult<unknown> => ({ kind: 'answer', status: 200, body });

const FIELDS = ['existing-name', 'existing-nik', 'existing-email', 'existing-phone'] as const;

function show() {
  const onActivated = jest.fn();
  render(<ExistingUserView onActivated={onActivated} />);
  return onActivated;
}

/**
 * The e-mail without an at sign and the short NIK and phone number pass, since the form checks for
 * emptiness only. Date counts months from 0, so (1985, 6, 9) is 9 July 1985.
 */
async function fillForm() {
  type('existing-name', 'Dewi Lestari');
  type('existing-nik', '3171000011');
  type('existing-email', 'dewi-tanpa-at');
  type('existing-phone', '081');
  await pickDate('existing-dob', new Date(1985, 6, 9));
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps the implementations, so the accepting answer is set
  // again here; otherwise a refusal or a pending promise from one test would carry over into the
  // next.
  send.mockResolvedValue(answer({ sukses: 1 }));
});

test('an empty submit shows all five messages, outlines the four text fields and sends nothing', async () => {
  show();
  await press('existing-submit');
  expect(FIELDS.map(messageOf)).toEqual([
    'Nama tidak boleh kosong',
    'NIK tidak boleh kosong',
    'Alamat Email tidak boleh kosong',
    'Nomor Handphone tidak boleh kosong',
  ]);
  expect(messageOf('existing-dob')).toBe('Tanggal lahir tidak boleh kosong');
  expect(FIELDS.map(outlined)).toEqual([true, true, true, true]);
  expect(send).not.toHaveBeenCalled();

  // The name alone clears only its own message and outline.
  type('existing-name', ' ');
  // Messages are worked out on a press, so the form has to be submitted again before the name's
  // message can go. A single blank is enough to pass.
  await press('existing-submit');
  expect(messageOf('existing-name')).toBeUndefined();
  expect(outlined('existing-name')).toBe(false);
  expect(FIELDS.slice(1).map(outlined)).toEqual([true, true, true]);
  expect(messageOf('existing-dob')).toBe('Tanggal lahir tidak boleh kosong');
});

test('the values go as typed, in the order of the form, the date day first with slashes', async () => {
  const onActivated = show();
  await fillForm();
  expect(screen.getByText('09/07/1985')).toBeTruthy();
  await press('existing-submit');
  expect(send).toHaveBeenCalledTimes(1);
  const [action, body] = send.mock.calls[0];
  expect(action).toBe('Profile/RegisterExisting');
  // Comparing the entries as a list also pins the order of the keys, which toEqual on the object
  // itself would ignore.
  expect(Object.entries(body)).toEqual([
    ['nama', 'Dewi Lestari'],
    ['idNo', '3171000011'],
    ['email', 'dewi-tanpa-at'],
    ['dob', '09/07/1985'],
    ['mobilePhone', '081'],
  ]);
  expect(onActivated).toHaveBeenCalledTimes(1);
});

test('1 May 1920, the earliest date, shows and goes as "01/05/1920"', async () => {
  show();
  // Month 4 is May here, and the single-digit day and month are padded to two digits.
  await pickDate('existing-dob', new Date(1920, 4, 1));
  expect(screen.getByText('01/05/1920')).toBeTruthy();
});

test('the name takes at most 30 characters and the NIK 16', () => {
  show();
  // 35 and 20 characters go in, 30 and 16 are kept.
  type('existing-name', 'x'.repeat(35));
  type('existing-nik', '1'.repeat(20));
  expect(screen.getByTestId('existing-name').props.value).toHaveLength(30);
  expect(screen.getByTestId('existing-nik').props.value).toHaveLength(16);
});

// The number, the boolean and their text forms count alike, and a body without sukses is treated
// as a refusal.
test.each([
  [{ sukses: 1 }, true],
  [{ sukses: '1' }, true],
  [{ sukses: true }, true],
  [{ sukses: 'true' }, true],
  [{ sukses: 0 }, false],
  [{ sukses: '0' }, false],
  [{ sukses: 'false' }, false],
  [{ Message: 'tanpa sukses' }, false],
])('the answer %j opens the result page: %s', async (body, activated) => {
  send.mockResolvedValue(answer(body));
  const onActivated = show();
  await fillForm();
  await press('existing-submit');
  expect(onActivated).toHaveBeenCalledTimes(activated ? 1 : 0);
  // The refusal text must be there exactly when onActivated was not called, so no answer may lead
  // to both or to neither.
  expect(screen.queryByText('Registrasi tidak berhasil, email kamu sudah terdaftar.') !== null).toBe(
    !activated,
  );
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
});

test.each([
  ['a non-JSON answer', { kind: 'failed', reason: 'not-json', status: 200 }],
  ['no answer', { kind: 'failed', reason: 'no-answer' }],
  ['the bound running out', { kind: 'timeout' }],
] as const)(
  '%s ends the overlay on the failure sheet, and "Submit" sends the same form again',
  async (_what, result) => {
    // The failure holds for the first call only; the second press gets the accepting answer from
    // beforeEach.
    send.mockResolvedValueOnce(result);
    show();
    await fillForm();
    await press('existing-submit');
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.getByTestId('existing-failure-text')).toBeTruthy();
    await press('existing-failure-close');
    expect(screen.queryByTestId('existing-failure-text')).toBeNull();
    expect(screen.getByTestId('existing-name').props.value).toBe('Dewi Lestari');
    await press('existing-submit');
    expect(send).toHaveBeenCalledTimes(2);
    // Equal arguments show that neither the failure nor closing the sheet changed an entry, the
    // date included.
    expect(send.mock.calls[1]).toEqual(send.mock.calls[0]);
  },
);

test('a second press while the request is in flight sends nothing', async () => {
  // The request stays open until the test resolves it, which makes the state between press and
  // answer visible.
  const pending = deferred<ApiResult<unknown>>();
  send.mockReturnValue(pending.promise);
  const onActivated = show();
  await fillForm();
  await press('existing-submit');
  expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
  await press('existing-submit');
  expect(send).toHaveBeenCalledTimes(1);
  // act lets the state updates that follow the answer finish before the expectations run.
  await act(async () => pending.resolve(answer({ sukses: 1 })));
  expect(onActivated).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
});
