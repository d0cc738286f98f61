// The identity step: its lines and outlines, what the registry's answers lead
// to, one check in flight at a time, and what goes on to the address step.
import { act, render, screen } from '@testing-library/react-native';

import { showToast } from '@/components/toast';
import { civilRegistryRead } from '@/services/requests';
import type { ApiResult } from '@/services/result';
import { deferred } from '@/shared/testSupport/deferred';
import { messageOf, outlined, pickDate, press, type } from '../steps/testSupport/formDriver';
import { RegisterKonfirmasiNikView } from './RegisterKonfirmasiNikView';

// Only the icons, the toast and the registry request are replaced, so the form's checks and the
// reading of the registry's answer run for real. A test renders the step with `show`, fills it
// with `fillForm`, presses the forward button and looks at the messages, the toast, the request
// and `onForward`. Unless a test queues its own answer, the registry knows the NIK.
jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);
jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/services/requests', () => ({ civilRegistryRead: jest.fn() }));

const registry = jest.mocked(civilRegistryRead);
/**
 * Wraps a body as a successful HTTP answer, so the cases below differ in the body alone.
 */
const answer = (body: unknown): ApiResult<unknown> => ({ kind: 'answer', status: 200, body });
/**
 * Two fields make this a known NIK. The name differs from the one `fillForm` types, so a record
 * leaking into the forwarded values would show.
 */
const KNOWN = answer({ content: [{ NIK: '3171234567890123', NAMA_LGKP: 'LAIN' }] });

/**
 * The list follows the route's positions: the picture first, the NIK second.
 */
function show(received: string[] = ['file:///ktp.jpg', '3171234567890123']) {
  const onForward = jest.fn();
  const onBack = jest.fn();
  render(<RegisterKonfirmasiNikView received={received} onForward={onForward} onBack={onBack} />);
  return { onForward, onBack };
}

/**
 * Leaves the NIK alone, so it stays as received or as the test typed it. The seventh religion
 * entry, index 6, is the one forwarded as "CHRSTN".
 */
async function fillForm() {
  type('identity-name', 'Sari Wulandari');
  type('identity-place', 'Bandung');
  // Just after midnight at UTC+7: still the 15th in the applicant's calendar.
  await pickDate('identity-date', new Date(1990, 0, 15, 0, 30));
  await press('identity-gender-Perempuan');
  await press('identity-religion');
  await press('identity-religion-entry-6');
}

// Clearing wipes the recorded calls; the default answer is then set afresh, and an answer queued
// with `Once` comes before it.
beforeEach(() => {
  jest.clearAllMocks();
  registry.mockResolvedValue(KNOWN);
});

test('the untouched form after a picture from the photos: six lines, three outlines, nothing sent', async () => {
  show(['file:///ktp.jpg', '']);
  await press('identity-next');
  expect(
    [
      'identity-nik',
      'identity-name',
      'identity-place',
      'identity-date',
      'identity-gender',
      'identity-religion',
    ].map(messageOf),
  ).toEqual([
    'Nomor nik tidak boleh kosong',
    'Nama tidak boleh kosong',
    'Tempat lahir tidak boleh kosong',
    'Tgl Lahir tidak boleh kosong',
    'Jenis kelamin belum dipilih',
    'Agama tidak boleh kosong',
  ]);
  // Only the three text inputs are asked for an outline; date, gender and religion are checked by
  // their lines alone.
  expect(['identity-nik', 'identity-name', 'identity-place'].map(outlined)).toEqual([true, true, true]);
  expect(registry).not.toHaveBeenCalled();

  // A stale NIK line goes once the NIK passes.
  await fillForm();
  // Sixteen digits pass the length rule, so it is the leading 0 that is refused here.
  type('identity-nik', '0171234567890123');
  await press('identity-next');
  expect(messageOf('identity-nik')).toBe('NIK tidak valid');
  expect(messageOf('identity-name')).toBeUndefined();
  // Ends in "0001", one digit away from the refused "0000".
  type('identity-nik', '3171234567890001');
  await press('identity-next');
  expect(messageOf('identity-nik')).toBeUndefined();
  expect(outlined('identity-nik')).toBe(false);
  // Three presses but one request: the empty form and the leading 0 were both stopped before the
  // registry.
  expect(registry).toHaveBeenCalledTimes(1);
});

test('a known NIK goes on with the typed values: the gender as shown, the religion as its code', async () => {
  const { onForward } = show();
  expect(screen.getByTestId('identity-nik').props.value).toBe('3171234567890123');
  await fillForm();
  expect(screen.getByText('15-Jan-1990')).toBeTruthy();
  await press('identity-next');
  expect(registry).toHaveBeenCalledWith('3171234567890123');
  // The date stands before the place, unlike on the screen, and the picture is not in the list.
  expect(onForward).toHaveBeenCalledWith([
    '3171234567890123',
    'Sari Wulandari',
    '15-Jan-1990',
    'Bandung',
    'Perempuan',
    'CHRSTN',
  ]);
});

// An answer holding a record that does not count as known brings the toast; an answer without any
// record, or a failed request, leaves the step silent. None of them goes on.
test.each([
  ['a record of one field', answer({ content: [{ RESPON: 'Data Tidak Ditemukan' }] }), 'toast'],
  ['a record that is no object', answer({ content: ['3171234567890123'] }), 'toast'],
  ['no record', answer({ content: [] }), 'nothing'],
  ['no content', answer({ message: 'Unauthorized' }), 'nothing'],
  ['a page that is not JSON', { kind: 'failed', reason: 'not-json', status: 502 }, 'nothing'],
  ['no answer', { kind: 'timeout' }, 'nothing'],
] as const)('%s: %s, and "LANJUT" asks again', async (_what, result, outcome) => {
  // Queued for the first press only. The second press gets the known answer, so two requests and
  // one forward show that the refused check left the step usable.
  registry.mockResolvedValueOnce(result as ApiResult<unknown>);
  const { onForward } = show();
  await fillForm();
  await press('identity-next');
  expect(onForward).not.toHaveBeenCalled();
  if (outcome === 'toast') {
    expect(showToast).toHaveBeenCalledWith({
      text: 'NIK kamu tidak valid',
      position: 'top',
      durationMs: 3000,
    });
  } else {
    expect(showToast).not.toHaveBeenCalled();
  }
  await press('identity-next');
  expect(registry).toHaveBeenCalledTimes(2);
  expect(onForward).toHaveBeenCalledTimes(1);
});

test('a second press while the check runs sends nothing; an answer after the step has gone does nothing', async () => {
  // Holds the request open, so that the second press falls while the first check is still running.
  const pending = deferred<ApiResult<unknown>>();
  registry.mockReturnValueOnce(pending.promise);
  const { onForward } = show();
  await fillForm();
  await press('identity-next');
  await press('identity-next');
  expect(registry).toHaveBeenCalledTimes(1);
  // The step is gone before the answer arrives; even a known NIK must then not move the applicant
  // on.
  screen.unmount();
  await act(async () => pending.resolve(KNOWN));
  expect(onForward).not.toHaveBeenCalled();
});
