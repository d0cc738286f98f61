/*
 * Drives the plan edit form through its real container, view and checks, with only the portal
 * write, the toast, the icons and navigation mocked. A test opens the form with positional params,
 * edits fields by test id and presses "SIMPAN"; the mocked write's result then decides whether the
 * update result, the error page or the failure toast follows. The default answer is a success, so
 * a test that needs another one sets it before saving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CALL_FAILED_TEXT } from '@/components/callFailedNotice';
import { showToast } from '@/components/toast';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { portalFormWrite } from '@/services/requests';
import type { ApiResult } from '@/services/result';
import { renderScreen } from '../testSupport/screenHarness';
import { AdvisorEditBerkalaScreen } from './AdvisorEditBerkalaScreen';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/modules/investing/testSupport/iconStub'));
jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));
jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/services/requests', () => ({ portalFormWrite: jest.fn() }));

const navigate = jest.fn();
/**
 * Keyed by position as the plan list hands it over: id, name, number of months, debit day. The
 * numbers are deliberately not text, since the form has to turn them into field values.
 */
const PLAN = { '0': 7001, '1': 'Dana Pendidikan', '2': 24, '3': 15 };

const open = (params: unknown) => renderScreen(AdvisorEditBerkalaScreen, 'AdvisorEditBerkala', params);
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`plan-edit-${field}`), text);
/**
 * The async act waits for the mocked write to settle and for the state changes after it, so
 * assertions can follow directly.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('plan-edit-save')));
/**
 * Gives the messages in the order name, months, day. A message element that is not rendered counts
 * as '', so the tests need not tell an absent message from an empty one.
 */
const messages = () =>
  ['name', 'months', 'day'].map((f) => screen.queryByTestId(`plan-edit-${f}-message`)?.props.children ?? '');
/**
 * Entry 0 is the "--Tanggal Berkala--" line, so entry n stands for day n: pickDay(20) sends '20'.
 */
const pickDay = (entry: number) => {
  fireEvent.press(screen.getByTestId('plan-edit-day'));
  fireEvent.press(screen.getByTestId(`plan-edit-day-entry-${entry}`));
};

function answerWith(result: ApiResult<unknown>) {
  jest.mocked(portalFormWrite).mockResolvedValue(result);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
  // clearAllMocks forgets calls but keeps implementations, so without this line a timeout or a
  // pending promise set by one test would carry over into the next.
  answerWith({ kind: 'answer', status: 200, body: { IsSuccess: 1 } });
});

test('opens prefilled and saves the values as they stand, fields in order, then opens the update result', async () => {
  open(PLAN);
  expect(screen.getByTestId('plan-edit-name').props.value).toBe('Dana Pendidikan');
  expect(screen.getByTestId('plan-edit-months').props.value).toBe('24');
  expect(screen.getByTestId('plan-edit-day')).toHaveTextContent(/^15/);
  type('name', 'Kuliah Anak ');
  pickDay(20);
  await save();
  expect(portalFormWrite).toHaveBeenCalledTimes(1);
  // The fields are pairs in an array, so the comparison also fixes their order. The id 7001 goes
  // out as text, the trailing blank of the name is kept, and the untouched months keep their
  // prefilled value.
  expect(portalFormWrite).toHaveBeenCalledWith('tran_adv_update', [
    ['iIDAdvisor', '7001'],
    ['iAdvName', 'Kuliah Anak '],
    ['iJumlahBulanBerkala', '24'],
    ['iDateBerkala', '20'],
  ]);
  expect(navigate).toHaveBeenCalledWith('FinishAdvisorUpdate');
});

// One message shows at a time, with the day checked before the months and the months before the
// name. With all three empty only the day is named; once the day is 15 the months come next. A 0
// for the months counts as empty, just like ''.
test.each<[string, Record<string, unknown>, (() => void) | undefined, string[]]>([
  [
    'all three empty: only the day',
    { '1': '', '2': '', '3': '' },
    undefined,
    ['', '', 'tanggal berkala belum di isi'],
  ],
  [
    'name and months empty: only the months',
    { '1': '', '2': '' },
    undefined,
    ['', 'lama berkala belum di isi', ''],
  ],
  ['a prefilled 0 as months', { '2': 0 }, undefined, ['', 'lama berkala belum di isi', '']],
  ['the name cleared', {}, () => type('name', ''), ['nama investasi berkala belum di isi', '', '']],
  ['"--Tanggal Berkala--" picked again', {}, () => pickDay(0), ['', '', 'tanggal berkala belum di isi']],
])('%s; nothing is sent', async (_what, change, edit, expected) => {
  open({ ...PLAN, ...change });
  edit?.();
  await save();
  expect(messages()).toEqual(expected);
  expect(portalFormWrite).not.toHaveBeenCalled();
});

test('picking a day clears its message; the name’s message goes once it is filled', async () => {
  // Both the name and the day are missing here (a day of 0 counts as none), so the first save
  // names the day and the name's message appears only on the second.
  open({ ...PLAN, '1': '', '3': 0 });
  await save();
  expect(messages()).toEqual(['', '', 'tanggal berkala belum di isi']);
  pickDay(3);
  expect(messages()).toEqual(['', '', '']);
  await save();
  expect(messages()).toEqual(['nama investasi berkala belum di isi', '', '']);
  // Typing alone does not clear the name's message; the save after it does, by running the check
  // again.
  type('name', 'Rumah');
  await save();
  expect(messages()).toEqual(['', '', '']);
  expect(portalFormWrite).toHaveBeenCalledTimes(1);
});

test('"SIMPAN" sends once while the change is in flight', async () => {
  // The promise's executor runs at once and stores its resolve function here, which keeps the
  // write pending until the test settles it. The initial no-op only gives the variable a value
  // before that.
  let settle: (r: ApiResult<unknown>) => void = () => undefined;
  jest.mocked(portalFormWrite).mockReturnValue(new Promise((r) => (settle = r)));
  open(PLAN);
  await save();
  // The first save is still waiting for its answer, so the container's in-flight flag makes this
  // second one return before it reaches the write.
  await save();
  expect(portalFormWrite).toHaveBeenCalledTimes(1);
  // The text 'true' is accepted as success here, as the number 1 is in the other tests.
  await act(async () => settle({ kind: 'answer', status: 200, body: { IsSuccess: 'true' } }));
  expect(navigate).toHaveBeenCalledWith('FinishAdvisorUpdate');
});

// An answer that arrived but does not report success counts as a refusal, even with status 500;
// only a call without an answer leaves the user on the form.
test.each<[string, ApiResult<unknown>]>([
  [
    'IsSuccess 0',
    { kind: 'answer', status: 200, body: { IsSuccess: 0, Message: 'Investasi berkala tidak ditemukan' } },
  ],
  ['an error status with JSON', { kind: 'answer', status: 500, body: { error: 'x' } }],
])('a refusal (%s) opens the error page', async (_what, result) => {
  answerWith(result);
  open(PLAN);
  await save();
  expect(navigate).toHaveBeenCalledWith('ErrorPembelian');
});

test('a call without an answer changes nothing, says so, and the form saves again', async () => {
  answerWith({ kind: 'timeout' });
  open(PLAN);
  type('months', '36');
  await save();
  expect(navigate).not.toHaveBeenCalled();
  expect(jest.mocked(showToast).mock.calls[0][0]).toMatchObject({ text: CALL_FAILED_TEXT });
  expect(screen.getByTestId('plan-edit-months').props.value).toBe('36');
  answerWith({ kind: 'answer', status: 200, body: { IsSuccess: 1 } });
  await save();
  // The second write proves that the in-flight flag was released after the timeout; if it stayed
  // set, the form could never save again.
  expect(portalFormWrite).toHaveBeenCalledTimes(2);
  expect(navigate).toHaveBeenCalledWith('FinishAdvisorUpdate');
});

// The id decides whether there is a form at all: the text "undefined" counts as no id even though
// the name, months and day are present.
test.each<[string, unknown]>([
  ['no params', undefined],
  ['a page id only', { id: '5' }],
  ['an id of "undefined"', { ...PLAN, '0': 'undefined' }],
])('with %s it shows the plan-missing state and sends nothing', (_what, params) => {
  open(params);
  expect(screen.getByTestId('advisor-plan-missing')).toBeTruthy();
  expect(screen.queryByTestId('plan-edit-save')).toBeNull();
});

test('"BATAL" returns to the plan list by name', () => {
  open(PLAN);
  fireEvent.press(screen.getByTestId('plan-edit-cancel'));
  expect(navigate).toHaveBeenCalledWith('AdvisorLihat');
});
