// The order lists as a route: the three loads on mount, the tab the params
// name, the cards and rows, the badge, the period choice with only the
// latest answer applied, and the reload of the in-process list on each tab
// change.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showToast } from '../../../components/toast';
import type { MainScreenProps } from '../../../navigation/routeTypes';
import { useNavigateByName } from '../../../navigation/useNavigateByName';
import { clipboard } from '../../../platform/clipboard';
import { gatewayAction, portalRead } from '../../../services/requests';
import type { ApiResult } from '../../../services/result';
import { doLoginAuth } from '../../../store/actions';
import { createAppStore } from '../../../store/store';
import { SECRET_PASSWORD, sampleSession } from '../../../store/testSupport/sessions';
import { deferred, type Deferred } from '@/shared/testSupport/deferred';
import { BADGE_COLOR } from './OrderTabBar';
import { NotifikasiScreen } from './NotifikasiScreen';
import { NO_HISTORY_TEXT, NO_ORDERS_TEXT, NO_PENDING_TEXT } from './ordersTexts';
import { PENDING_STATUS_COLOR } from './PendingRow';
import { CARD_AMOUNT_COLOR } from './UnpaidOrderCard';

// Jest lifts these `jest.mock` calls above the imports, so the screen already loads with the
// replacements. The factories call `jest.requireActual` themselves because they may not use
// variables of this file.
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../testSupport/iconStub'));
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../testSupport/iconStub'));
jest.mock('../../../components/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));
jest.mock('../../../platform/clipboard', () => ({ clipboard: { copyText: jest.fn() } }));
// Both request functions are bare mocks that return undefined until `answer` or `holdAnswers`
// gives them an implementation, so each test calls one of the two before `open`.
jest.mock('../../../services/requests', () => ({ gatewayAction: jest.fn(), portalRead: jest.fn() }));

const navigate = jest.fn();
const gateway = jest.mocked(gatewayAction);
const portal = jest.mocked(portalRead);
const CIF = '10000123';

type Result = ApiResult<unknown>;
/**
 * Wraps a body as an answer with status 200. A refusal such as `IsSuccess: 0` is built with it
 * too, so `ok` speaks for the transport and not for the outcome.
 */
const ok = (body: unknown): Result => ({ kind: 'answer', status: 200, body });

/** Each operation's answers in turn; the last one repeats. */
function answer(answers: Record<string, Result[]>) {
  // Takes the next answer for an operation but leaves the last one in place. With `[failure,
  // loaded]` the first call fails and each later call loads. An operation without an entry gets an
  // empty `items` list.
  const next = (operation: string): Promise<Result> => {
    const queue = answers[operation] ?? [ok({ items: [] })];
    return Promise.resolve(queue.length > 1 ? queue.shift()! : queue[0]);
  };
  // Only the operation name selects the answer. The arguments are dropped here, so tests check
  // them on the mock's calls.
  gateway.mockImplementation((action) => next(action));
  portal.mockImplementation((operation) => next(operation));
}

/** Operations answered by hand, in the order a test needs. */
function holdAnswers() {
  // Requests in the order they were made, each with its own unresolved promise. A request the test
  // doesn't resolve stays pending.
  const held: { operation: string; args: readonly unknown[]; answer: Deferred<Result> }[] = [];
  const hold = (operation: string, args: readonly unknown[] = []) => {
    const d = deferred<Result>();
    held.push({ operation, args, answer: d });
    return d.promise;
  };
  // Gateway calls pass no arguments on, so their `args` entry is the empty default; portal calls
  // record theirs.
  gateway.mockImplementation((action) => hold(action));
  portal.mockImplementation((operation, args) => hold(operation, args));
  // The index counts within one operation: `held('history', 1)` is the second `history` request,
  // however many other requests came before it.
  return (operation: string, index = 0) => held.filter((h) => h.operation === operation)[index];
}

/**
 * The figures are the same in each row, so tests tell rows apart by type and name, which together
 * form the row's title.
 */
function historyRow(tran_type: string, prd_name: string) {
  return {
    tran_type,
    prd_name,
    amount: '1,000,000.00',
    nab: '1,850.12',
    unit: '540.50',
    trx_date: '24 Des 2025',
  };
}

/**
 * The amount is a number and the voucher a text, so the card has to handle both: 1000137 less
 * 25000 gives the expected `Rp975,137`. `VIRTUAL_ACCOUNT` is empty, so the number on the card can
 * only come from `COPY_ACC`.
 */
const ORDER = {
  TRN_NO: 'SUB2512220013',
  PRD_ID: 'VUMI',
  PRD_NAME: 'Lorvane Pendapatan Tetap Prima',
  TGL_INPUT: '22 Des 2025 08:03',
  TRANSACTION_DATEFORMATTED: '22 Des 2025',
  TRAN_AMOUNT: 1000137,
  VOUCHER_NOMINAL: '25000',
  TRAN_BASETYPE: 'AMNT',
  CURRENCY: 'Rp',
  METODE_PEMBAYARAN: 'Transfer Bank BCA',
  BANK_PAYMENT: 'BCACODE',
  VIRTUAL_ACCOUNT: '',
  COPY_ACC: '5260123403',
};

const SWITCH = {
  tran_type_desc: 'Pengalihan',
  font_color: 'orange',
  prd_name: 'Lorvane Pasar Uang Likuid',
  tran_basetype: 'AMNT',
  amount: '500,000.00',
  tgl_input: '23 Des 2025',
  tran_type: 'SWC',
  prd_name_to: 'Lorvane Campuran Dinamis',
  status: 'Dalam Proses',
  trx_date: '24 Des 2025',
};
/**
 * Keeps `prd_name_to` from `SWITCH` on purpose of the check below: the row must leave out the
 * switch target because of its kind, not because the field is absent.
 */
const SALE = {
  ...SWITCH,
  tran_type_desc: 'Penjualan',
  font_color: 'red',
  tran_basetype: 'UNIT',
  amount: '100.0000',
  tran_type: 'RED',
};

/**
 * Renders the screen with a real store that is already logged in, since the requests take their
 * fields from the session. The mount effects have run when this returns, so the answers must be
 * set up beforehand.
 */
function open(params?: unknown) {
  const store = createAppStore();
  store.dispatch(doLoginAuth(sampleSession({ cif: CIF, email: 'budi@contoh.id', mobilePhone: '0812' })));
  const props = {
    route: { key: 'n', name: 'Notifikasi', params },
  } as unknown as MainScreenProps<'Notifikasi'>;
  return render(
    <Provider store={store}>
      <NotifikasiScreen {...props} />
    </Provider>,
  );
}

/**
 * An async `act` with nothing to do lets promises that are already resolved run on and applies the
 * state changes they cause. It can't finish a request held by `holdAnswers`.
 */
const settle = () => act(async () => undefined);
/**
 * These count calls made, not answers received, so they can be read straight after a press.
 */
const pendingReads = () => portal.mock.calls.filter(([op]) => op === 'get_notifikasi_pending').length;
const countReads = () => portal.mock.calls.filter(([op]) => op === 'get_count_bar_notification').length;

// `clearAllMocks` forgets the calls but keeps implementations, so `gateway` and `portal` would
// still give the previous test's answers if a test set none of its own.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
  jest.mocked(clipboard.copyText).mockResolvedValue(undefined);
});

// The calls are checked before `settle`, which shows that no request waits for another's answer.
// `toEqual` on the whole call list also fixes the order of the portal reads and rules out a
// further one.
test('on mount it asks for the three lists at once, with the session’s fields', async () => {
  answer({});
  open();
  expect(gateway).toHaveBeenCalledWith('apps/get_konfirmasi_transfer', {
    cif: CIF,
    email: 'budi@contoh.id',
    password: SECRET_PASSWORD,
    phoneNumber: '0812',
  });
  expect(portal.mock.calls).toEqual([
    ['last_transaction', [CIF]],
    ['get_notifikasi_pending', [CIF]],
    ['get_count_bar_notification', [CIF]],
  ]);
  // Lets the answers land while the screen is still mounted and inside `act`, so no state update
  // is left over after the test.
  await settle();
});

// An id that names no tab falls back to the unpaid orders, as do missing and empty params.
test.each<[string, unknown, string]>([
  ['no params', undefined, 'orders-unpaid'],
  ['the bell’s empty params', {}, 'orders-unpaid'],
  ['id 1', { id: 1 }, 'orders-pending'],
  ['a notification’s page id that names no tab', { id: 'promo-7' }, 'orders-unpaid'],
])('opened with %s it starts on its tab', async (_case, params, shown) => {
  answer({});
  open(params);
  await settle();
  expect(screen.getByTestId(shown)).toBeTruthy();
});

test('opened with id 2 it starts on " Histori" with the latest transactions', async () => {
  answer({
    last_transaction: [
      ok({
        items: [
          historyRow('Penjualan', 'Lorvane Saham Nusantara'),
          historyRow('Pembelian', 'Lorvane Pasar Uang Likuid'),
        ],
      }),
    ],
  });
  open({ id: 2 });
  // Must come before `settle`: the spinner is there only while the first answer is outstanding.
  expect(screen.getByTestId('orders-history-spinner')).toBeTruthy();
  await settle();
  expect(screen.getByTestId('history-period')).toHaveTextContent(/^--Lihat Histori--/);
  expect(screen.getByTestId('history-row-0-title')).toHaveTextContent('Penjualan Lorvane Saham Nusantara');
  // The matcher joins the texts of nested elements without a separator, so the unit figure
  // `540.50` and the date `24 Des 2025` read as `540.5024 Des 2025`.
  expect(screen.getByTestId('history-row-1')).toHaveTextContent(
    'Pembelian Lorvane Pasar Uang LikuidNominal 1,000,000.00NAB 1,850.12Unit 540.5024 Des 2025',
  );
});

// Null and an empty list are different answers here: null brings the empty view, an empty list
// leaves the tab blank. Neither counts as a failure.
test.each<[string, Result, string | null]>([
  ['null: the empty view with its text', ok(null), NO_ORDERS_TEXT],
  ['an empty list: an empty tab', ok([]), null],
])('unpaid orders answered %s', async (_case, result, text) => {
  answer({ 'apps/get_konfirmasi_transfer': [result] });
  open();
  expect(screen.getByTestId('orders-unpaid-spinner')).toBeTruthy();
  await settle();
  expect(screen.queryByTestId('orders-unpaid-spinner')).toBeNull();
  expect(screen.queryByTestId('unpaid-order-0')).toBeNull();
  expect(screen.queryByTestId('load-failure')).toBeNull();
  if (text === null) expect(screen.queryByTestId('orders-unpaid-empty')).toBeNull();
  else expect(screen.getByTestId('orders-unpaid-empty-text')).toHaveTextContent(text);
});

/**
 * Three kinds of failure: a 200 whose body isn't the list, an error status with a readable body,
 * and no answer. The screen must treat them alike for each of the three lists.
 */
const FAILURES: [string, Result][] = [
  ['a refusal instead of the list', ok({ IsSuccess: 0, Message: 'x' })],
  ['a JSON error body', { kind: 'answer', status: 500, body: { message: 'x' } }],
  ['no answer', { kind: 'failed', reason: 'no-answer' }],
];

// The number is the `id` param that opens the tab under test. Each `loaded` body has the shape its
// operation needs: a bare list for unpaid orders, `items` for the other two.
describe.each<[string, number, string, Result, string]>([
  ['unpaid orders', 0, 'apps/get_konfirmasi_transfer', ok([ORDER]), 'unpaid-order-0'],
  ['in-process rows', 1, 'get_notifikasi_pending', ok({ items: [SWITCH] }), 'pending-row-0'],
  ['the history', 2, 'last_transaction', ok({ items: [historyRow('Pembelian', 'A')] }), 'history-row-0'],
])('%s that fail to load', (_list, id, operation, loaded, firstRow) => {
  test.each(FAILURES)(
    'after %s: the failure view, no spinner; "COBA LAGI" brings them',
    async (_c, failure) => {
      // The mount takes the failure and the retry takes `loaded`, so the first row can appear only
      // if the button really asks again.
      answer({ [operation]: [failure, loaded] });
      open({ id });
      await settle();
      expect(screen.getByText('Data belum dapat dimuat. Silakan coba lagi.')).toBeTruthy();
      // The pattern matches the spinner of whichever tab is open, as their ids share the ending.
      expect(screen.queryByTestId(/-spinner$/)).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
      await settle();
      expect(screen.getByTestId(firstRow)).toBeTruthy();
      expect(screen.queryByTestId('load-failure')).toBeNull();
    },
  );
});

// The first read brings a row and each later one times out. Both tab presses therefore trigger a
// failing reload, and the row from the first read must outlast them.
test('an in-process reload that fails keeps the rows shown', async () => {
  answer({ get_notifikasi_pending: [ok({ items: [SWITCH] }), { kind: 'timeout' }] });
  open({ id: 1 });
  await settle();
  fireEvent.press(screen.getByTestId('orders-tab-history'));
  fireEvent.press(screen.getByTestId('orders-tab-pending'));
  await settle();
  expect(screen.getByTestId('pending-row-0')).toBeTruthy();
  expect(screen.queryByTestId('load-failure')).toBeNull();
});

test('a card shows the amount less the voucher behind the currency, copies its number and opens its detail', async () => {
  // A units order shows its figure without the currency, although `CURRENCY` is still `Rp`. The
  // pattern `^1,250$` is anchored so that a leading `Rp` would fail it.
  const byUnits = { ...ORDER, TRAN_BASETYPE: 'UNIT', TRAN_AMOUNT: 1250, VOUCHER_NOMINAL: 0 };
  answer({ 'apps/get_konfirmasi_transfer': [ok([ORDER, byUnits])] });
  open();
  await settle();

  const card = screen.getByTestId('unpaid-order-0');
  expect(within(card).getByText('PEMBELIAN')).toBeTruthy();
  expect(screen.getByTestId('unpaid-order-0-fund')).toHaveTextContent('Lorvane Pendapatan Tetap Prima');
  expect(card).toHaveTextContent(/Tanggal Pembelian22 Des 2025 08:03/);
  expect(card).toHaveTextContent(/Tanggal Instruksi22 Des 2025/);
  expect(card).toHaveTextContent(/Transfer Bank BCA5260123403/);
  expect(card).toHaveTextContent(/StatusMenunggu pembayaran/);
  expect(screen.getByTestId('unpaid-order-0-amount')).toHaveTextContent('Rp975,137');
  expect(screen.getByTestId('unpaid-order-0-amount')).toHaveStyle({ color: CARD_AMOUNT_COLOR });
  expect(screen.getByTestId('unpaid-order-1-amount')).toHaveTextContent(/^1,250$/);

  // The toast follows the asynchronous copy, so the press is awaited inside `act` before either is
  // checked.
  await act(async () => fireEvent.press(screen.getByTestId('unpaid-order-0-copy')));
  expect(clipboard.copyText).toHaveBeenCalledWith('5260123403');
  expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text: 'Rekening berhasil disalin' }));

  fireEvent.press(screen.getByTestId('unpaid-order-0-how-to-pay'));
  // `toHaveBeenCalledWith` compares by content. The next check adds that the params are a separate
  // object, not the very order that came from the answer.
  expect(navigate).toHaveBeenCalledWith('NotifikasiDetail', ORDER);
  expect(navigate.mock.calls[0][1]).not.toBe(ORDER);
});

// The count may come as a number or a text. The unpaid tab is open here, so the badge must show
// without the in-process tab being chosen.
test.each<[string, unknown, string | null]>([
  ['0 hides the badge', 0, null],
  ['3 shows it', 3, '3'],
  ['the text "2" shows it', '2', '2'],
  ['a value that is no count hides it', 'x', null],
])('bar_notif %s', async (_case, barNotif, badge) => {
  answer({ get_count_bar_notification: [ok({ items: [{ bar_notif: barNotif }] })] });
  open();
  await settle();
  if (badge === null) {
    expect(screen.queryByTestId('orders-tab-pending-badge')).toBeNull();
  } else {
    expect(screen.getByTestId('orders-tab-pending-badge')).toHaveTextContent(badge);
    expect(screen.getByTestId('orders-tab-pending-badge')).toHaveStyle({ backgroundColor: BADGE_COLOR });
  }
});

test('in-process rows: the figure by kind, the switch target only for a switch, the status; an empty list says so', async () => {
  // The first answer is used up on mount; the empty list then serves both reloads that the two tab
  // presses below cause.
  answer({ get_notifikasi_pending: [ok({ items: [SWITCH, SALE] }), ok({ items: [] })] });
  open({ id: 1 });
  await settle();
  expect(screen.getByTestId('pending-row-0-type')).toHaveStyle({ color: 'orange' });
  expect(screen.getByTestId('pending-row-0-figure')).toHaveTextContent('Nominal Rp 500,000.00');
  expect(screen.getByTestId('pending-row-0-switch-to')).toHaveTextContent(
    'Dialihkan ke Lorvane Campuran Dinamis',
  );
  expect(screen.getByTestId('pending-row-0-status')).toHaveTextContent('Status : Dalam Proses');
  expect(screen.getByTestId('pending-row-0-status')).toHaveStyle({ color: PENDING_STATUS_COLOR });
  expect(screen.getByTestId('pending-row-0')).toHaveTextContent(/Tanggal Input 23 Des 2025/);
  // The trailing `$` makes the instruction date the last text of the row, so anything drawn after
  // it fails here.
  expect(screen.getByTestId('pending-row-0')).toHaveTextContent(/Tanggal Instruksi24 Des 2025$/);
  expect(screen.getByTestId('pending-row-1-figure')).toHaveTextContent('Nominal Unit 100.0000');
  expect(screen.queryByTestId('pending-row-1-switch-to')).toBeNull();

  // Away and back: the reload answers an empty list.
  fireEvent.press(screen.getByTestId('orders-tab-unpaid'));
  fireEvent.press(screen.getByTestId('orders-tab-pending'));
  await settle();
  expect(screen.getByTestId('orders-pending-empty-text')).toHaveTextContent(NO_PENDING_TEXT);
});

test('every change of tab reloads the in-process list and its count, whichever tab is chosen', async () => {
  answer({});
  open();
  await settle();
  expect([pendingReads(), countReads()]).toEqual([1, 1]);
  // Each pair is a tab and the total number of reads after pressing it. The second press on
  // history stays at 2, since choosing the open tab again is no change; unpaid then makes 3 and
  // in-process 4.
  for (const [tab, reads] of [
    ['orders-tab-history', 2],
    ['orders-tab-history', 2],
    ['orders-tab-unpaid', 3],
    ['orders-tab-pending', 4],
  ] as const) {
    fireEvent.press(screen.getByTestId(tab));
    expect([pendingReads(), countReads()]).toEqual([reads, reads]);
  }
  await settle();
  // Nothing else was asked again.
  expect(gateway).toHaveBeenCalledTimes(1);
  // Going to the history tab doesn't load it again: its only `last_transaction` read is the one
  // made on mount.
  expect(portal.mock.calls.filter(([op]) => op === 'last_transaction')).toHaveLength(1);
});

// The selector reads the same before and after this choice, but the request differs: the mount
// uses `last_transaction`, while choosing the entry sends `history` with the text `0`.
test('choosing "--Lihat Histori--" asks for the period "0" and shows its answer', async () => {
  answer({ history: [ok({ items: [] })] });
  open({ id: 2 });
  await settle();
  fireEvent.press(screen.getByTestId('history-period'));
  fireEvent.press(screen.getByTestId('history-period-0'));
  expect(portal).toHaveBeenLastCalledWith('history', [CIF, '0']);
  expect(screen.getByTestId('orders-history-spinner')).toBeTruthy();
  await settle();
  expect(screen.getByTestId('orders-history-empty-text')).toHaveTextContent(NO_HISTORY_TEXT);
  expect(screen.getByTestId('history-period')).toHaveTextContent(/^--Lihat Histori--/);
});

// Three history requests are open together: `last_transaction` from the mount, then `1M`, then
// `ALL`. They are answered newest first, so a screen that simply applied each answer as it arrived
// would end on `Terakhir`.
test('only the answer to the latest request fills the history, the first last_transaction included', async () => {
  const held = holdAnswers();
  open({ id: 2 });
  fireEvent.press(screen.getByTestId('history-period'));
  fireEvent.press(screen.getByTestId('history-period-1M'));
  fireEvent.press(screen.getByTestId('history-period'));
  fireEvent.press(screen.getByTestId('history-period-ALL'));
  expect(held('history', 0).args).toEqual([CIF, '1M']);
  expect(held('history', 1).args).toEqual([CIF, 'ALL']);

  await act(async () => held('history', 1).answer.resolve(ok({ items: [historyRow('Pembelian', 'Semua')] })));
  expect(screen.getByTestId('history-row-0-title')).toHaveTextContent('Pembelian Semua');
  // Older answers arriving late change nothing.
  await act(async () =>
    held('history', 0).answer.resolve(ok({ items: [historyRow('Penjualan', 'Sebulan')] })),
  );
  await act(async () =>
    held('last_transaction').answer.resolve(ok({ items: [historyRow('Penjualan', 'Terakhir')] })),
  );
  // The row and the selector must still agree on `ALL`. The missing second row shows that late
  // answers aren't appended either.
  expect(screen.getByTestId('history-row-0-title')).toHaveTextContent('Pembelian Semua');
  expect(screen.queryByTestId('history-row-1')).toBeNull();
  expect(screen.getByTestId('history-period')).toHaveTextContent(/^Semua Transaksi/);
});
