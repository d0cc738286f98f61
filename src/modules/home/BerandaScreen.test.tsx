/*
 * Follows the home screen from its first render through the summary load, with a real store and a
 * stubbed portal. Each test seeds the store with a kept summary, an empty array or null, holds the
 * load open with a deferred promise, and checks the page before and after resolving it. The portal
 * stub must be set before rendering, since the screen starts its load by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { TabScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '../../navigation/useNavigateByName';
import { portalPathWrite } from '../../services/requests';
import type { ApiResult } from '../../services/result';
import { configureApiSettings } from '../../services/settings';
import { doLoginAuth } from '../../store/actions';
import { createAppStore } from '../../store/store';
import { sampleSession } from '../../store/testSupport/sessions';
import type { PersistedState } from '../../store/types';
import { deferred } from '@/shared/testSupport/deferred';
import { BerandaScreen } from './BerandaScreen';
import { summary, TEST_SETTINGS } from './testSupport/homeFixtures';

jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('./testSupport/iconStub'));
jest.mock('../../platform/pushMessages', () => jest.requireActual('./testSupport/pushStub'));
jest.mock('../../platform/localNotifications', () =>
  jest.requireActual('./testSupport/localNotificationsStub'),
);
jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: { getDeviceInfo: jest.fn(async () => ({})) } }));
// Both portal calls are bare stubs; holdSummaryLoad gives portalPathWrite its answers, test by
// test.
jest.mock('../../services/requests', () => ({ portalPathWrite: jest.fn(), portalRead: jest.fn() }));
jest.mock('../../navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));

const pathWrite = jest.mocked(portalPathWrite);

/**
 * Signs in through a real action, then builds a second store from that state with the home slice
 * replaced, so the summary is in place before the first render.
 */
function storeWith(homeData: unknown) {
  const store = createAppStore();
  store.dispatch(doLoginAuth(sampleSession({ cif: '10000123', fullName: 'Budi Santoso' })));
  const state = store.getState();
  return createAppStore({ ...state, home: { isLoading: false, data: homeData } } as PersistedState);
}

/** The summary load waits for the test; the device log gets no answer. */
function holdSummaryLoad() {
  const load = deferred<ApiResult<unknown>>();
  // Several operations go through this one function, so the answer is chosen by name: "aum_sumblc"
  // is the summary.
  pathWrite.mockImplementation((operation) =>
    operation === 'aum_sumblc' ? load.promise : Promise.resolve({ kind: 'failed', reason: 'no-answer' }),
  );
  return load;
}

beforeAll(() => configureApiSettings(TEST_SETTINGS));
beforeEach(() => {
  jest.clearAllMocks();
  // The mocked hook returns undefined by default, so it is given a function the screen can hold
  // and call.
  jest.mocked(useNavigateByName).mockReturnValue(jest.fn());
});

function build(store: ReturnType<typeof createAppStore>) {
  return render(
    <Provider store={store}>
      <BerandaScreen {...({} as TabScreenProps)} />
    </Provider>,
  );
}

test('loads the summary once, for the signed-in client, and shows it when it arrives', async () => {
  const load = holdSummaryLoad();
  const store = storeWith([]);
  build(store);
  // An empty array counts as "no portfolio", so the empty page shows while the load is still out.
  expect(screen.getByText('Kamu belum memiliki portofolio')).toBeTruthy();

  await act(async () => load.resolve({ kind: 'answer', status: 200, body: summary() }));
  expect(screen.getByTestId('home-total-market-value-idr')).toHaveTextContent('Rp 12,500,000.00');
  // The filter drops other writes, such as the device log. What remains must be a single call,
  // with the client's `cif` as its one path value.
  expect(pathWrite.mock.calls.filter(([op]) => op === 'aum_sumblc')).toEqual([['aum_sumblc', ['10000123']]]);
});

// Null, unlike the empty array, means that nothing is known yet, so the spinner shows. It must end
// with the load even when no data came, or the client would be stuck on it.
test.each<[string, ApiResult<unknown>]>([
  ['gets no answer', { kind: 'failed', reason: 'no-answer' }],
  ['times out', { kind: 'timeout' }],
])('a null summary shows the spinner until the load %s, then the home', async (_case, result) => {
  const load = holdSummaryLoad();
  build(storeWith(null));
  expect(screen.getByTestId('home-summary-spinner')).toBeTruthy();

  await act(async () => load.resolve(result));
  expect(screen.queryByTestId('home-summary-spinner')).toBeNull();
  expect(screen.getByText('Hi, Budi Santoso')).toBeTruthy();
});

test('a JSON error body with nothing kept shows the failure view; "COBA LAGI" asks once while in flight', async () => {
  const first = holdSummaryLoad();
  build(storeWith([]));
  // This is an answer and not a failed call, so the screen must judge it by its status or body;
  // otherwise an error would pass for an empty portfolio.
  await act(async () => first.resolve({ kind: 'answer', status: 500, body: { message: 'x' } }));
  expect(screen.getByText('Data belum dapat dimuat. Silakan coba lagi.')).toBeTruthy();
  expect(screen.queryByText('Kamu belum memiliki portofolio')).toBeNull();
  expect(screen.queryByTestId('home-totals')).toBeNull();

  // A new deferred for the second request. Replacing the stub's implementation keeps its recorded
  // calls, so the count below covers both loads.
  const retry = holdSummaryLoad();
  const button = screen.getByTestId('load-failure-retry');
  fireEvent.press(button);
  // Pressed again with the first retry unanswered: one initial load and one retry make 2, and a
  // third call would mean that the second press got through.
  fireEvent.press(button);
  expect(pathWrite.mock.calls.filter(([op]) => op === 'aum_sumblc')).toHaveLength(2);
  // While the retry is out, neither the empty page nor blank totals show.
  expect(screen.getByTestId('summary-retrying')).toBeTruthy();
  expect(screen.queryByText('Kamu belum memiliki portofolio')).toBeNull();

  await act(async () => retry.resolve({ kind: 'answer', status: 200, body: summary() }));
  expect(screen.getByTestId('home-total-market-value-idr')).toHaveTextContent('Rp 12,500,000.00');
  expect(screen.queryByTestId('load-failure')).toBeNull();
});

test('a failed load keeps the summary from an earlier load', async () => {
  const load = holdSummaryLoad();
  build(storeWith(summary()));
  // Status 200 with a body that is not JSON is still a failure. The summary seeded above must stay
  // on screen, without the failure view that shows when nothing is kept.
  await act(async () => load.resolve({ kind: 'failed', reason: 'not-json', status: 200 }));
  expect(screen.queryByTestId('load-failure')).toBeNull();
  expect(screen.getByTestId('home-total-market-value-idr')).toHaveTextContent('Rp 12,500,000.00');
});
