/*
 * Runs the advisor's fund detail screen with the NAV request, toast and navigation mocked and the
 * chart replaced by a stub. A test renders a fund row, taps periods, tabs or documents, and reads
 * the requests sent, the series drawn or the address opened. The default NAV answer is set again
 * before each test, and single answers are queued over it where a test needs a late or failed one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showToast } from '@/components/toast';
import { getNav } from '@/modules/investing/api/navSeries';
import { PERIOD_COLOR } from '@/modules/investing/navChart/PeriodButtons';
import { DOCUMENT_MISSING_TEXT } from '@/modules/investing/productDetail/useOpenDocument';
import { fund } from '@/modules/investing/testSupport/fundFixtures';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { deferred } from '@/shared/testSupport/deferred';
import { renderScreen } from '../testSupport/screenHarness';
import { ADVISOR_RETURN_RISE_COLOR } from './AdvisorDetailProdukView';
import { AdvisorDetailProdukScreen } from './AdvisorDetailProdukScreen';

jest.mock('@expo/vector-icons/FontAwesome', () =>
  jest.requireActual('@/modules/investing/testSupport/iconStub'),
);
// The stub exposes its series as JSON text under "chart-series", which lets the tests compare
// exactly what would be drawn.
jest.mock('@/modules/investing/navChart/LazyNavChart', () =>
  jest.requireActual('@/modules/investing/testSupport/chartStub'),
);
// Everything but the request itself stays real, so other exports of the module keep working.
jest.mock('@/modules/investing/api/navSeries', () => ({
  ...jest.requireActual('@/modules/investing/api/navSeries'),
  getNav: jest.fn(),
}));
jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));

const navigate = jest.fn();
/**
 * The feature text is split at '#', counted from 0: slot 0 is the custodian, 3 the city, 10 the
 * prospectus and 11 the fact sheet. Moving a slot shifts every later one.
 */
const ROW = {
  ...fund({
    prd_id: 'TAVO',
    one_month: 0,
    three_month: '-1.5',
    fitur_product:
      'Kustodian#x1#x2#Jakarta#Saham#2015#100,000#A#B#C#https://docs.contoh.id/p.pdf#ftp://f.pdf',
  }),
  no_id: '1',
  product_alloc_name: 'Saham',
  product_alloc_percentage: 40,
};

/**
 * One point whose month and value are both n, so a series tells which answer it came from:
 * points(5) is 2025-05-01 with 5. The fixed zero limits n to 1 to 9.
 */
const points = (n: number) => [{ date: `2025-0${n}-01`, value: n }];

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
  jest.mocked(getNav).mockResolvedValue({ kind: 'answer', status: 200, body: points(3) });
});

/**
 * The async act also lets promises started by the press settle before the test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

test('no buy control; "3M" first, one request per tap, the buttons grey after a tap, the latest answer drawn', async () => {
  renderScreen(AdvisorDetailProdukScreen, 'AdvisorDetailProduk', ROW);
  // An empty act gives the first request's resolved answer time to reach the screen.
  await act(async () => undefined);
  expect(getNav).toHaveBeenCalledWith('TAVO', '3M');
  expect(screen.queryByTestId('detail-buy')).toBeNull();
  expect(screen.queryByTestId('amount-sheet')).toBeNull();
  expect(screen.queryByText(/BELI/)).toBeNull();

  const oneYear = deferred<Awaited<ReturnType<typeof getNav>>>();
  const fiveYears = deferred<Awaited<ReturnType<typeof getNav>>>();
  // Queued answers are used in call order, ahead of the default: the 1Y tap gets the first
  // promise, the 5Y tap the second.
  jest.mocked(getNav).mockReturnValueOnce(oneYear.promise).mockReturnValueOnce(fiveYears.promise);
  await press('period-1Y');
  await press('period-5Y');
  expect(jest.mocked(getNav).mock.calls.map((c) => c[1])).toEqual(['3M', '1Y', '5Y']);
  // The view passes no active period, so even the button just tapped keeps the plain colour.
  for (const period of ['1M', '3M', '6M', '1Y', '5Y', 'YTD']) {
    expect(StyleSheet.flatten(screen.getByText(period).props.style).color).toBe(PERIOD_COLOR);
  }
  // The answers arrive in reverse: 5Y first, then the older 1Y. The late one must be dropped, so
  // the chart still holds points(5).
  await act(async () => fiveYears.resolve({ kind: 'answer', status: 200, body: points(5) }));
  await act(async () => oneYear.resolve({ kind: 'answer', status: 200, body: points(1) }));
  expect(screen.getByTestId('chart-series').props.children).toBe(JSON.stringify(points(5)));

  // A return of 0 in green, a negative one in crimson.
  expect(screen.getByText('0%')).toHaveStyle({ color: ADVISOR_RETURN_RISE_COLOR });
  expect(screen.getByText('-1.5%')).toHaveStyle({ color: '#DC143C' });
});

test('the documents open in the viewer only from a web address; slots 1 and 2 appear nowhere', async () => {
  renderScreen(AdvisorDetailProdukScreen, 'AdvisorDetailProduk', ROW);
  await press('detail-tab-Detail');
  expect(screen.getByTestId('fact-custodian')).toHaveTextContent(/Kustodian.*Jakarta/);
  expect(screen.queryByText('x1')).toBeNull();
  expect(screen.queryByText('x2')).toBeNull();
  await press('detail-tab-Dokumen');
  await press('doc-prospectus');
  expect(navigate).toHaveBeenCalledWith('SettingShow', { '0': 'https://docs.contoh.id/p.pdf', '1': 'pdf' });
  await press('doc-factsheet');
  // Still the one call from the prospectus: the ftp address was not opened and led to the toast.
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text: DOCUMENT_MISSING_TEXT }));
});

// A code of one blank counts as empty, just like no code at all.
test.each<[string, unknown]>([
  ['no params', undefined],
  ['a page id only', { id: '3' }],
  ['an empty fund code', { ...ROW, prd_id: ' ' }],
])('with %s it shows the plan-missing state and sends nothing', (_what, params) => {
  renderScreen(AdvisorDetailProdukScreen, 'AdvisorDetailProduk', params);
  expect(screen.getByTestId('advisor-plan-missing')).toBeTruthy();
  expect(getNav).not.toHaveBeenCalled();
});

test('a first series that fails to load shows the failure view, whose button asks again', async () => {
  // Only the first request fails; the retry falls through to the default answer, points(3).
  jest.mocked(getNav).mockResolvedValueOnce({ kind: 'failed', reason: 'not-json', status: 500 });
  renderScreen(AdvisorDetailProdukScreen, 'AdvisorDetailProduk', ROW);
  expect(await screen.findByTestId('load-failure')).toBeTruthy();
  await press('load-failure-retry');
  // The retry asks for the same period again, not for a new one.
  expect(jest.mocked(getNav).mock.calls.map((c) => c[1])).toEqual(['3M', '3M']);
  expect(screen.getByTestId('chart-series').props.children).toBe(JSON.stringify(points(3)));
});
