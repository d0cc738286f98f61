/*
 * Renders the confirmation screen through its container and checks what it makes of its params:
 * the fund list under "4" and the whole plan nested under "5". The cases follow the list into
 * rows, slices and a count, then the selection that rows and slices share, then the plan's six
 * keys on to the payment type. Navigation is a mock, so a press is judged by the route and params
 * it hands over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useNavigateByName } from '@/navigation/useNavigateByName';
import type { AllocationItem } from '../allocation/allocationItem';
import { renderScreen } from '../testSupport/screenHarness';
import { AdvisorKonfirmasiScreen } from './AdvisorKonfirmasiScreen';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/modules/investing/testSupport/iconStub'));
jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));

const navigate = jest.fn();
const PLAN = { '0': 'MODERAT', '1': 1000000, '2': 121, '3': 'KONVENSIONAL', '4': '12', '5': '15' };

/**
 * The share is left unknown so that a case can pass a number or a text. The amount text is built
 * from the number: "1" gives "100,000", the figure looked for in the first row.
 */
const item = (no: string, name: string, share: unknown): AllocationItem => ({
  no_id: no,
  prd_id: `F${no}`,
  prd_name: `Dana ${no}`,
  asset_type: 'Equity',
  product_alloc_name: name,
  product_alloc_percentage: share,
  bg_color: '#AA0000',
  porsi_investasi_text: `${no}00,000`,
});

/**
 * The fund with share 0 drops out and the text "30" counts like a number, which leaves three. Rows
 * are numbered after that: 0 and 1 are both Saham, 2 is Pasar Uang.
 */
const LIST = [
  item('1', 'Saham', 40),
  item('2', 'Obligasi', 0),
  item('3', 'Saham', '30'),
  item('4', 'Pasar Uang', 30),
];

async function open(params: unknown) {
  const view = renderScreen(AdvisorKonfirmasiScreen, 'AdvisorKonfirmasi', params);
  // The zero timeout lets promises already queued settle inside act before a test looks at the
  // screen.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
});

test('lists the funds above 0 with their count; a tap on a slice or a row lights up every fund of that name', async () => {
  await open({ ...PLAN, '4': LIST, '5': PLAN });
  expect(screen.getByTestId('advisor-confirmation-count')).toHaveTextContent('3 Total');
  expect(await screen.findByTestId('allocation-donut')).toBeTruthy();
  expect(screen.getByTestId('allocation-row-0')).toHaveTextContent(/Saham.*Rp\. 100,000/);
  expect(screen.queryByText('Obligasi')).toBeNull();

  // Slice 1 is the second Saham fund, yet row 0 lights up too, because the selection goes by name.
  // A selected part changes its testID, so finding plain allocation-row-2 proves it is not
  // selected.
  fireEvent.press(screen.getByTestId('allocation-slice-1'));
  expect(screen.getByTestId('allocation-row-0-selected')).toBeTruthy();
  expect(screen.getByTestId('allocation-row-1-selected')).toBeTruthy();
  expect(screen.getByTestId('allocation-slice-0-selected')).toBeTruthy();
  expect(screen.getByTestId('allocation-row-2')).toBeTruthy();

  fireEvent.press(screen.getByTestId('allocation-row-2'));
  expect(screen.getByTestId('allocation-row-2-selected')).toBeTruthy();
  expect(screen.getByTestId('allocation-row-0')).toBeTruthy();
  // Tapping the selected fund again keeps it.
  fireEvent.press(screen.getByTestId('allocation-row-2-selected'));
  expect(screen.getByTestId('allocation-slice-2-selected')).toBeTruthy();
});

test('"Selanjutnya" hands on the plan from "5" only, and the list is taken once', async () => {
  const view = await open({ '0': 'x', '4': LIST, '5': { ...PLAN, extra: 'dropped' } });
  // The new params carry an empty list, but the count stays at 3: the container reads its params
  // in a useState initialiser, which runs on the first render alone.
  view.update({ '0': 'x', '4': [], '5': PLAN });
  expect(screen.getByTestId('advisor-confirmation-count')).toHaveTextContent('3 Total');
  fireEvent.press(screen.getByTestId('advisor-confirmation-next'));
  expect(navigate).toHaveBeenCalledWith('AdvisorJenisPembayaran', PLAN);
});

test('every share 0, or "4" not a list: no slices, no rows, and the button still leads on', async () => {
  for (const list of [[item('1', 'Saham', 0)], 'not a list', undefined]) {
    const view = await open({ '4': list, '5': PLAN });
    expect(screen.getByTestId('advisor-confirmation-count')).toHaveTextContent('0 Total');
    expect(screen.queryByTestId('allocation-row-0')).toBeNull();
    fireEvent.press(screen.getByTestId('advisor-confirmation-next'));
    // navigate gathers calls over the three passes, so the check looks at the latest one.
    expect(navigate).toHaveBeenLastCalledWith('AdvisorJenisPembayaran', PLAN);
    view.unmount();
  }
});

// The last case holds the text "undefined" as its label, which must be refused like a missing one
// even though it is a non-empty string.
test.each<[string, unknown]>([
  ['no params', undefined],
  ['a page id only', { id: '5' }],
  ['a list but no plan', { '4': LIST }],
  ['a plan without a label', { '4': LIST, '5': { ...PLAN, '0': 'undefined' } }],
])('with %s it shows the plan-missing state', async (_what, params) => {
  await open(params);
  expect(screen.getByTestId('advisor-plan-missing')).toBeTruthy();
  expect(screen.queryByTestId('advisor-confirmation')).toBeNull();
});
