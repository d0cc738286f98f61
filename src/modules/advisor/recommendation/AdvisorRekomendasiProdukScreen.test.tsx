/*
 * Drives the recommendation screen through its params, with the allocation request, navigation and
 * toast mocked. A plan in the params leads to one request; its answer fills the bar and the fund
 * list and unlocks the confirmation. Later params stand for returns from the edit forms and ask
 * again only when one of the first four keys changes. The rest covers late, failed and empty
 * answers, params that make no plan, and the width of the bar's segments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '@/components/toast';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import type { ApiResult } from '@/services/result';
import { deferred } from '@/shared/testSupport/deferred';
import { getAdvisorAllocation } from '../allocation/allocationApi';
import type { AllocationItem } from '../allocation/allocationItem';
import { renderScreen } from '../testSupport/screenHarness';
import { segmentWidthOf } from './AllocationBar';
import { AdvisorRekomendasiProdukScreen } from './AdvisorRekomendasiProdukScreen';
import { ALLOCATION_FAILED_TEXT } from './useAllocation';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/modules/investing/testSupport/iconStub'));
jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));
jest.mock('../allocation/allocationApi', () => ({ getAdvisorAllocation: jest.fn() }));
jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));

const navigate = jest.fn();
/**
 * Keys "0" to "3" are label, amount, horizon and fund type, which the request uses; "4" and "5"
 * are the schedule, which it does not.
 */
const PLAN = { '0': 'Moderat', '1': 2500000, '2': 60, '3': 'KONVENSIONAL', '4': '12', '5': '15' };

/**
 * The share is typed unknown because the lists below mix numbers and texts; the percentage text is
 * built from it, so 60 gives "60%".
 */
const row = (
  no: string,
  name: string,
  share: unknown,
  extra: Partial<AllocationItem> = {},
): AllocationItem => ({
  no_id: no,
  prd_id: `F${no}`,
  prd_name: name,
  asset_type: 'Equity',
  product_alloc_name: `Kelas ${no}`,
  product_alloc_percentage: share,
  product_alloc_percentage_text: `${String(share)}%`,
  bg_color: '#123456',
  porsi_investasi_text: '1,000,000',
  ...extra,
});

/**
 * The middle row has a share of "0" as text: it must vanish from the display yet still reach the
 * confirmation.
 */
const LIST = [row('1', 'Dana Satu', 60), row('2', 'Dana Nol', '0'), row('3', 'Dana Tiga', '40')];
const answer = (body: AllocationItem[]): ApiResult<AllocationItem[]> => ({
  kind: 'answer',
  status: 200,
  body,
});

async function settle() {
  // One timer turn is enough here, as the mocked answers are promises already resolved.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
  jest.mocked(getAdvisorAllocation).mockResolvedValue(answer(LIST));
});

test('shows the plan rows, the bar and the list without the zero row; the confirmation gets every row', async () => {
  renderScreen(AdvisorRekomendasiProdukScreen, 'AdvisorRekomendasiProduk', PLAN);
  await settle();
  expect(getAdvisorAllocation).toHaveBeenCalledTimes(1);
  // The label goes out as received, while the row below shows it in capitals.
  expect(getAdvisorAllocation).toHaveBeenCalledWith({
    label: 'Moderat',
    horizon: 60,
    fundType: 'KONVENSIONAL',
    amount: 2500000,
  });
  expect(screen.getByTestId('hub-row-profile-value')).toHaveTextContent('MODERAT');
  expect(screen.getByTestId('hub-row-amount-value')).toHaveTextContent('Rp 2,500,000');
  expect(screen.getByTestId('hub-row-horizon-value')).toHaveTextContent('3-5 tahun');
  expect(screen.getByTestId('hub-row-schedule-value')).toHaveTextContent('Ya, setiap tanggal 15');
  expect(screen.getByTestId('hub-fund-0')).toHaveTextContent(/Kelas 1 60%.*Dana Satu.*Rp1,000,000/);
  // Positions count the visible rows only: with the zero row left out, the third entry of LIST
  // takes index 1.
  expect(screen.getByTestId('hub-fund-1')).toHaveTextContent(/Dana Tiga/);
  expect(screen.queryByTestId('hub-fund-2')).toBeNull();
  expect(screen.queryByText('Dana Nol')).toBeNull();
  expect(screen.getByTestId('allocation-segment-1')).toHaveStyle({ width: '40%' });
  expect(screen.queryByTestId('allocation-segment-2')).toBeNull();

  fireEvent.press(screen.getByTestId('hub-invest'));
  // The list takes key "4", where the plan had its schedule, so the whole plan travels along under
  // "5".
  expect(navigate).toHaveBeenLastCalledWith('AdvisorKonfirmasi', {
    '0': 'Moderat',
    '1': 2500000,
    '2': 60,
    '3': 'KONVENSIONAL',
    '4': LIST,
    '5': PLAN,
  });
  fireEvent.press(screen.getByTestId('hub-fund-1-detail'));
  // Index 1 on the screen must open LIST[2], not the hidden zero row at LIST[1].
  expect(navigate).toHaveBeenLastCalledWith('AdvisorDetailProduk', LIST[2]);
});

test('the " Ubah " links send the plan with the label in capitals to their forms', () => {
  // Nothing is awaited before the presses: the links depend on the plan alone and work before an
  // allocation has arrived.
  renderScreen(AdvisorRekomendasiProdukScreen, 'AdvisorRekomendasiProduk', { ...PLAN, '0': 'moderat' });
  const sent = { '0': 'MODERAT', '1': 2500000, '2': 60, '3': 'KONVENSIONAL', '4': '12', '5': '15' };
  // Five links lead to three forms: horizon and fund type share one, amount and schedule another.
  const links: [string, string][] = [
    ['hub-row-profile-edit', 'AdvisorEditProfilRisikoDetail'],
    ['hub-row-amount-edit', 'AdvisorEditJumlahInvestasi'],
    ['hub-row-horizon-edit', 'AdvisorEditLamaInvestasi'],
    ['hub-row-type-edit', 'AdvisorEditLamaInvestasi'],
    ['hub-row-schedule-edit', 'AdvisorEditJumlahInvestasi'],
  ];
  for (const [link, form] of links) {
    expect(screen.getByTestId(link)).toHaveTextContent('Ubah');
    fireEvent.press(screen.getByTestId(link));
    expect(navigate).toHaveBeenLastCalledWith(form, sent);
  }
});

test('returns: the horizon form keeps "4"/"5", a one-off amount shows "Tidak", unchanged keys send nothing', async () => {
  const view = renderScreen(AdvisorRekomendasiProdukScreen, 'AdvisorRekomendasiProduk', PLAN);
  await settle();
  // A horizon-form return merges "0" to "3" only.
  view.update({ ...PLAN, '0': 'MODERAT', '2': 121 });
  await settle();
  expect(screen.getByTestId('hub-row-horizon-value')).toHaveTextContent('>10 tahun');
  expect(screen.getByTestId('hub-row-schedule-value')).toHaveTextContent('Ya, setiap tanggal 15');
  // One request on mounting and one for the changed keys.
  expect(getAdvisorAllocation).toHaveBeenCalledTimes(2);
  // The same four keys again: a redraw, no request.
  view.update({ ...PLAN, '0': 'MODERAT', '2': 121, '4': '', '5': '' });
  await settle();
  expect(getAdvisorAllocation).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('hub-row-schedule-value')).toHaveTextContent('Tidak');
  // Odd horizons too: 7 falls in the last group like 121, and "24x" only has to draw without
  // throwing.
  for (const horizon of [7, 121, '24x']) {
    view.update({ ...PLAN, '2': horizon });
    if (horizon !== '24x') expect(screen.getByTestId('hub-row-horizon-value')).toHaveTextContent('>10 tahun');
  }
});

test('of two requests answered in reverse, the newer list stays', async () => {
  const first = deferred<ApiResult<AllocationItem[]>>();
  const second = deferred<ApiResult<AllocationItem[]>>();
  // Handed out in the order of the requests: the first promise to the mount, the second to the
  // changed amount.
  jest.mocked(getAdvisorAllocation).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const view = renderScreen(AdvisorRekomendasiProdukScreen, 'AdvisorRekomendasiProduk', PLAN);
  view.update({ ...PLAN, '1': 5000000 });
  await act(async () => second.resolve(answer([row('9', 'Dana Baru', 100)])));
  // The answer to the older plan arrives last and must be dropped, or the funds shown would belong
  // to an amount no longer chosen.
  await act(async () => first.resolve(answer([row('8', 'Dana Lama', 100)])));
  expect(screen.getByText('Dana Baru')).toBeTruthy();
  expect(screen.queryByText('Dana Lama')).toBeNull();
});

test('a failed or empty answer keeps the list and shows the toast; "investasi sekarang" waits for a list', async () => {
  // One answer for each of the three amounts below: a failure, an empty list, then a usable list.
  jest
    .mocked(getAdvisorAllocation)
    .mockResolvedValueOnce({ kind: 'failed', reason: 'not-json', status: 500 })
    .mockResolvedValueOnce(answer([]))
    .mockResolvedValueOnce(answer(LIST));
  const view = renderScreen(AdvisorRekomendasiProdukScreen, 'AdvisorRekomendasiProduk', PLAN);
  await settle();
  expect(showToast).toHaveBeenLastCalledWith({
    text: ALLOCATION_FAILED_TEXT,
    type: 'danger',
    position: 'top',
    durationMs: 3000,
  });
  fireEvent.press(screen.getByTestId('hub-invest'));
  // Without a list the press does nothing, so the confirmation never opens with key "4" empty.
  expect(navigate).not.toHaveBeenCalled();
  // A new amount is what sets off the next request; the same plan would send none.
  view.update({ ...PLAN, '1': 3000000 });
  await settle();
  // An empty list counts as a failed load and brings up the toast a second time.
  expect(showToast).toHaveBeenCalledTimes(2);
  view.update({ ...PLAN, '1': 4000000 });
  await settle();
  fireEvent.press(screen.getByTestId('hub-invest'));
  expect(navigate).toHaveBeenCalledWith('AdvisorKonfirmasi', expect.objectContaining({ '4': LIST }));
});

// Each case spoils one thing in an otherwise valid plan, or gives no plan at all. The text "null"
// and the text "NaN" are refused like missing values.
test.each<[string, unknown]>([
  ['no params', undefined],
  ['a page id only', { id: '77' }],
  ['the label "null"', { ...PLAN, '0': 'null' }],
  ['an empty label', { ...PLAN, '0': '' }],
  ['the amount "NaN"', { ...PLAN, '1': 'NaN' }],
  ['a horizon of 0', { ...PLAN, '2': 0 }],
  ['a fraction of a horizon', { ...PLAN, '2': 2.5 }],
  ['no fund type', { ...PLAN, '3': '' }],
  ['another fund type', { ...PLAN, '3': 'CAMPURAN' }],
])('with %s it shows the plan-missing state and sends nothing', (_what, params) => {
  renderScreen(AdvisorRekomendasiProdukScreen, 'AdvisorRekomendasiProduk', params);
  expect(screen.getByTestId('advisor-plan-missing')).toBeTruthy();
  // The request hook lives in the component drawn only for a valid plan, so here it never runs.
  expect(getAdvisorAllocation).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('advisor-plan-missing-start'));
  expect(navigate).toHaveBeenCalledWith('IntroducingAdvisor');
});

// Blanks around the number are dropped and fractions kept; a text without a number gives a segment
// of no width instead of an invalid style.
test.each<[unknown, string]>([
  ['40%', '40%'],
  ['12.5%', '12.5%'],
  [' 30 % ', '30%'],
  ['abc%', '0%'],
  ['', '0%'],
  [undefined, '0%'],
])('a bar segment for the percentage text %p is %s wide', (text, width) => {
  expect(segmentWidthOf(text)).toBe(width);
});
