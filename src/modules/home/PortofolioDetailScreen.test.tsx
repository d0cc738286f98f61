/*
 * Renders the detail screen on a real store and follows one holding from the route params to its
 * figures, its history request and its rows. Requests, navigation and the icon are replaced by
 * mocks. `openDetail` signs a sample client in and renders; a test that expects a request must set
 * what `read` returns before that call, because the request goes out as the screen mounts. Answers
 * come as promises, so tests let them settle inside an async `act` before looking at the history.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { MainScreenProps } from '../../navigation/routeTypes';
import { useNavigateByName } from '../../navigation/useNavigateByName';
import { portalRead } from '../../services/requests';
import type { ApiResult } from '../../services/result';
import { doLoginAuth } from '../../store/actions';
import { createAppStore } from '../../store/store';
import { sampleSession } from '../../store/testSupport/sessions';
import { INCOMING_COLOR, OUTGOING_COLOR } from '@/components/HistoryRow';
import { deferred } from '@/shared/testSupport/deferred';
import { GAIN_COLOR } from '@/shared/holdings';
import { PortofolioDetailScreen } from './PortofolioDetailScreen';
import { NO_HISTORY_TEXT } from './PortofolioDetailView';
import { holding } from './testSupport/homeFixtures';

jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('./testSupport/iconStub'));
// The factory replaces the whole module, so `portalRead` is its one export here and no test
// reaches the network. Jest lifts these calls above the imports, which is why the screen imported
// earlier in the text still gets the mocks.
jest.mock('../../services/requests', () => ({ portalRead: jest.fn() }));
jest.mock('../../navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));

const navigate = jest.fn();
/**
 * The same mock function under a typed name; `jest.mocked` changes the type and nothing else.
 */
const read = jest.mocked(portalRead);

/**
 * One transaction as the service lists it, with amounts already formatted as text. Rows in a test
 * differ by type alone, so a difference in colour can come from nothing else.
 */
function row(tran_type: string, trx_date = '24 Dec 2025') {
  return {
    tran_type,
    prd_name: 'Lorvane Saham Nusantara',
    amount: '1,000,000.00',
    nab: '1,850.12',
    unit: '540.50',
    trx_date,
  };
}

/**
 * Takes `unknown` and casts the props, so that tests can open the screen with params its route
 * type would reject, such as none at all.
 */
function openDetail(params: unknown) {
  const store = createAppStore();
  // The client number of this session is the first argument expected in the history request.
  store.dispatch(doLoginAuth(sampleSession({ cif: '10000123' })));
  const props = {
    route: { key: 'd', name: 'PortofolioDetail', params },
  } as unknown as MainScreenProps<'PortofolioDetail'>;
  return render(
    <Provider store={store}>
      <PortofolioDetailScreen {...props} />
    </Provider>,
  );
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so call counts start at zero in each
  // test while a return value set earlier stays until it is replaced.
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
});

test('shows the holding, then its transactions in the answer’s order, coloured by type', async () => {
  // Holding the answer back lets the test check the state in between: the figures are up and the
  // spinner is still turning.
  const answer = deferred<ApiResult<unknown>>();
  read.mockReturnValue(answer.promise);
  openDetail(holding({ gen_loss_procentase: 0 }));

  expect(read).toHaveBeenCalledWith('historybyprd', ['10000123', 'TAVO']);
  expect(screen.getByTestId('holding-detail-balance')).toHaveTextContent('Rp 2,823,552.41');
  expect(screen.getByTestId('holding-detail-nav')).toHaveTextContent('Rp 1,853.4271');
  expect(screen.getByTestId('holding-detail-units')).toHaveTextContent('1,523.4567');
  // Zero is the boundary case and counts as a gain. The text is put together from "Rp 233,676.02 "
  // by the view, "(" as the opening and " 0%)" after the caret.
  expect(screen.getByTestId('holding-detail-gain')).toHaveTextContent('Rp 233,676.02 ( 0%)');
  expect(screen.getByTestId('holding-detail-percent')).toHaveStyle({ color: GAIN_COLOR });
  expect(screen.getByTestId('holding-history-spinner')).toBeTruthy();

  const rows = [row('Pembelian'), row('Penjualan'), row('Pengalihan Keluar'), row('Pengalihan Masuk')];
  // Resolving inside `act` applies the state updates that follow the answer before the next check
  // runs.
  await act(async () => answer.resolve({ kind: 'answer', status: 200, body: { items: rows } }));

  expect(screen.queryByTestId('holding-history-spinner')).toBeNull();
  const colours = rows.map((_r, i) => screen.getByTestId(`holding-history-row-${i}-title`));
  // The answer's order is kept, even though purchases, sales and both kinds of transfer are mixed.
  expect(colours.map((t) => t.props.children)).toEqual([
    'Pembelian Lorvane Saham Nusantara',
    'Penjualan Lorvane Saham Nusantara',
    'Pengalihan Keluar Lorvane Saham Nusantara',
    'Pengalihan Masuk Lorvane Saham Nusantara',
  ]);
  // Purchases and transfers in share the incoming colour; sales and transfers out share the
  // outgoing one.
  expect(colours[0]).toHaveStyle({ color: INCOMING_COLOR });
  expect(colours[1]).toHaveStyle({ color: OUTGOING_COLOR });
  expect(colours[2]).toHaveStyle({ color: OUTGOING_COLOR });
  expect(colours[3]).toHaveStyle({ color: INCOMING_COLOR });
  // Text content is joined without separators, so "540.5024 Dec 2025" is the unit "540.50"
  // followed directly by the date "24 Dec 2025".
  expect(screen.getByTestId('holding-history-row-0')).toHaveTextContent(
    'Pembelian Lorvane Saham NusantaraNominal 1,000,000.00NAB 1,850.12Unit 540.5024 Dec 2025',
  );

  fireEvent.press(screen.getByText('Lihat Semua Histori'));
  expect(navigate).toHaveBeenCalledWith('Notifikasi', { id: 2 });
});

test('with no transactions the spinner drops, the figures stay and the picture shows', async () => {
  read.mockResolvedValue({ kind: 'answer', status: 200, body: { items: [] } });
  openDetail(holding());
  // The mocked answer is already resolved; an empty async `act` gives its handlers and the
  // resulting render time to finish.
  await act(async () => undefined);
  expect(screen.queryByTestId('holding-history-spinner')).toBeNull();
  expect(screen.getByTestId('notification-picture')).toBeTruthy();
  expect(screen.getByText(NO_HISTORY_TEXT)).toBeTruthy();
  expect(screen.getByTestId('holding-detail-balance')).toHaveTextContent('Rp 2,823,552.41');
});

// Failures arrive as resolved values, not as rejections. The first case has kind 'answer' like a
// success, so the kind alone does not tell the two apart; its status is 500.
test.each<[string, ApiResult<unknown>]>([
  ['a JSON error body', { kind: 'answer', status: 500, body: { message: 'x' } }],
  ['a request that gets no answer', { kind: 'failed', reason: 'no-answer' }],
  ['a request that times out', { kind: 'timeout' }],
])('after %s the spinner drops on the failure view; "COBA LAGI" brings the rows', async (_case, result) => {
  // The queued results are used up in order: the first request gets the failure, the one made by
  // the retry gets a row.
  read.mockResolvedValueOnce(result).mockResolvedValueOnce({
    kind: 'answer',
    status: 200,
    body: { items: [row('Pembelian')] },
  });
  openDetail(holding());
  await act(async () => undefined);
  expect(screen.queryByTestId('holding-history-spinner')).toBeNull();
  // A failed load must not read as "no transactions", since the client may well have some.
  expect(screen.queryByText(NO_HISTORY_TEXT)).toBeNull();
  expect(screen.getByTestId('holding-detail-balance')).toHaveTextContent('Rp 2,823,552.41');
  await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
  expect(read).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('holding-history-row-0')).toBeTruthy();
});

// Three ways to lack a fund code: no record at all, a record with just a name, and a record meant
// for another purpose. Each ends in the empty text without a request, because a spinner would have
// no answer to wait for.
test.each<[string, unknown]>([
  ['no params', undefined],
  ['a holding without a fund code', { nama_prd: 'X' }],
  ['a tapped notification’s params', { id: '5' }],
])('opened with %s it asks for nothing and shows no spinner', async (_case, params) => {
  openDetail(params);
  await act(async () => undefined);
  expect(read).not.toHaveBeenCalled();
  expect(screen.queryByTestId('holding-history-spinner')).toBeNull();
  expect(screen.getByText(NO_HISTORY_TEXT)).toBeTruthy();
});
