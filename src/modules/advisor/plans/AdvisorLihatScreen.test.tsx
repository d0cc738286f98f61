/*
 * Runs the plan list's container and view against a mocked getData and checks the cards, the empty
 * list, the failure view and the reloads. Most tests give getData a ready answer before opening
 * the screen; those about timing hold the answers back and release them by request number.
 * Navigation is mocked as well, so each way out is checked by its target and its positional
 * params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useNavigateByName } from '@/navigation/useNavigateByName';
import type { ApiResult } from '@/services/result';
import { focusEvents } from '../testSupport/focusEvents';
import { renderScreen, SESSION } from '../testSupport/screenHarness';
import { AdvisorLihatScreen } from './AdvisorLihatScreen';
import type { PeriodicPlan } from './periodicPlan';
import { getData } from './plansApi';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/modules/investing/testSupport/iconStub'));
jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));
jest.mock('./plansApi', () => ({ getData: jest.fn() }));

const navigate = jest.fn();

/**
 * A complete plan with 12 of 24 debits done; a test overrides only the fields it is about.
 */
const plan = (over: Partial<PeriodicPlan> = {}): PeriodicPlan => ({
  id_advisor: 7001,
  berkala_name: 'Dana Pendidikan',
  date_of_berkala_text: ' (Tanggal 15)',
  jumlah_bulan: 24,
  date_of_berkala: 15,
  amount_text: 'Rp 500.000',
  date_of_advisor: '15 Jan 2025',
  time_periode: '24 Bulan',
  virtual_account: '1234500010000123',
  payment_method: 'BCA Virtual Account',
  produk: 'Lorvane Penampungan Konvensional',
  progress_percentage_min: '50%',
  progress_percentage_max: '50%',
  jumlah_success_text: '12',
  time_periode_text: '24',
  progress_percentage: '50%',
  detail_data: '[]',
  ...over,
});

const answer = (body: PeriodicPlan[]): ApiResult<PeriodicPlan[]> => ({ kind: 'answer', status: 200, body });

/** Answers the list requests in the order they are sent, when the test says so. */
function heldAnswers() {
  // The position in this list is the order of sending: pending[0] belongs to the first request,
  // pending[1] to the next one, whichever is answered first.
  const pending: ((r: ApiResult<PeriodicPlan[]>) => void)[] = [];
  jest.mocked(getData).mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return {
    // The async act also flushes the renders that follow the answer.
    answer: (i: number, result: ApiResult<PeriodicPlan[]>) => act(async () => pending[i](result)),
    sent: () => pending.length,
  };
}

async function open(params: unknown, navigation: unknown = {}) {
  const view = renderScreen(AdvisorLihatScreen, 'AdvisorLihat', params, navigation);
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
  // An empty list is the default answer. Setting it again before each test also removes the held
  // promises that heldAnswers may have left on the mock.
  jest.mocked(getData).mockResolvedValue(answer([]));
});

test('a card shows every row, the title and the progress line as the portal wrote them, and leads on', async () => {
  const shown = plan();
  jest.mocked(getData).mockResolvedValue(answer([shown]));
  await open(undefined);
  expect(getData).toHaveBeenCalledWith(SESSION.cif);
  expect(screen.getByTestId('plan-card-0-title')).toHaveTextContent('Dana Pendidikan (Tanggal 15)');
  expect(screen.getByTestId('plan-card-0-amount')).toHaveTextContent('Rp 500.000');
  expect(screen.getByTestId('plan-card-0-start')).toHaveTextContent('15 Jan 2025');
  expect(screen.getByTestId('plan-card-0-period')).toHaveTextContent('24 Bulan');
  expect(screen.getByTestId('plan-card-0-line')).toHaveTextContent('Berkala ke 12 dari 24 (50%)');

  fireEvent.press(screen.getByTestId('plan-card-0-allocation'));
  // The allocation travels as the unparsed text of the plan; the detail screen does the parsing.
  expect(navigate).toHaveBeenLastCalledWith('AdvisorLihatDetail', { '0': '[]' });
  fireEvent.press(screen.getByTestId('plan-card-0-change'));
  // Id, months and day stay numbers here, because the list passes the plan's fields on untouched
  // and the edit form converts them.
  expect(navigate).toHaveBeenLastCalledWith('AdvisorEditBerkala', {
    '0': 7001,
    '1': 'Dana Pendidikan',
    '2': 24,
    '3': 15,
  });
});

// Only null hides the three rows. An empty text and a missing field both keep them, with nothing
// as the account, so a plain truthiness check on the account would be wrong.
test.each<[string, Partial<PeriodicPlan> | 'missing', boolean, string]>([
  ['JSON null hides them', { virtual_account: null }, false, ''],
  ['an empty text shows them', { virtual_account: '' }, true, ''],
  ['a missing field shows them, empty', 'missing', true, ''],
  ['an account shows them', {}, true, '1234500010000123'],
])('account, bank and product rows: %s', async (_what, change, shows, account) => {
  const base = plan();
  // Deleting the key makes the field truly absent, which is what this case is about; overriding it
  // with undefined would still leave the key in the object.
  if (change === 'missing') delete base.virtual_account;
  jest.mocked(getData).mockResolvedValue(answer([change === 'missing' ? base : { ...base, ...change }]));
  await open(undefined);
  // The bank and product rows depend on the account as well, so the three appear or vanish
  // together.
  for (const row of ['account', 'bank', 'product']) {
    expect(screen.queryByTestId(`plan-card-0-${row}`) !== null).toBe(shows);
  }
  if (shows) expect(screen.getByTestId('plan-card-0-account')).toHaveTextContent(account);
});

// The amount and its text fall back separately to 300000 when their position is undefined. A page
// id fills neither position, while the text '300.000' is handed on as text.
test.each<[string, unknown, unknown[]]>([
  ['without params it keeps 300000 for both', undefined, [300000, 300000]],
  ['a page id alone keeps the defaults', { id: '5' }, [300000, 300000]],
  ['from the plan-registered page', { '0': 300000, '1': '300.000' }, [300000, '300.000']],
])('an empty list shows "Mulai Berkala"; %s', async (_what, params, handed) => {
  await open(params);
  expect(screen.getByTestId('plans-empty')).toHaveTextContent(
    /Tidak ada investasi berkala untuk kamu saat ini!/,
  );
  fireEvent.press(screen.getByTestId('plans-start'));
  expect(navigate).toHaveBeenCalledWith('IntroducingAdvisor', { '0': handed[0], '1': handed[1] });
});

test('a failed or unreadable load ends the spinner on the failure view, and "COBA LAGI" asks again', async () => {
  const held = heldAnswers();
  await open(undefined);
  expect(screen.getByTestId('plans-loading')).toBeTruthy();
  await held.answer(0, { kind: 'failed', reason: 'unreadable', status: 200 });
  expect(screen.queryByTestId('plans-loading')).toBeNull();
  // A failure must not pass for an empty list: with no plans loaded yet, only the failure view may
  // show, without the "Mulai Berkala" button.
  expect(screen.queryByTestId('plans-empty')).toBeNull();
  fireEvent.press(screen.getByTestId('load-failure-retry'));
  expect(held.sent()).toBe(2);
  await held.answer(1, answer([plan()]));
  expect(screen.queryByTestId('load-failure')).toBeNull();
  expect(screen.getByTestId('plan-card-0')).toBeTruthy();
});

test('the list is asked again each time it comes back into view, and only the latest answer shows', async () => {
  const held = heldAnswers();
  const navigation = focusEvents();
  await open(undefined, navigation);
  navigation.focus();
  // The focus event that belongs to opening the screen must not send a second request; only a real
  // leave and return does.
  expect(held.sent()).toBe(1);
  await held.answer(0, answer([plan()]));

  act(() => navigation.leaveAndReturn());
  act(() => navigation.leaveAndReturn());
  // One request from opening and one for each of the two returns; the last two are still
  // unanswered at this point.
  expect(held.sent()).toBe(3);
  // The kept list shows while the reloads run.
  expect(screen.getByTestId('plan-card-0-title')).toHaveTextContent('Dana Pendidikan (Tanggal 15)');
  await held.answer(2, answer([plan({ berkala_name: 'Kuliah Anak' })]));
  // Request 1 answers after the newer request 2. If its empty list were applied, the card would
  // give way to the empty view, so the late answer has to be dropped.
  await held.answer(1, answer([]));
  expect(screen.getByTestId('plan-card-0-title')).toHaveTextContent('Kuliah Anak (Tanggal 15)');
  expect(screen.queryByTestId('plans-empty')).toBeNull();
});
