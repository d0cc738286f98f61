/*
 * Opens a plan's allocation screen with the list as JSON text under "0" and checks the count, the
 * rows, the slices and the way back. The text passes through the real parsing and slicing code,
 * with only navigation mocked. Unusable params must end in an empty chart that can still be
 * closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useNavigateByName } from '@/navigation/useNavigateByName';
import { renderScreen } from '../testSupport/screenHarness';
import { AdvisorLihatDetailScreen } from './AdvisorLihatDetailScreen';

jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));

const navigate = jest.fn();

/**
 * The share is unknown so that rows can carry it as a number or as text.
 */
const row = (no: string, name: string, share: unknown, portion: string) => ({
  no_id: no,
  product_alloc_name: name,
  product_alloc_percentage: share,
  bg_color: '#2980B9',
  porsi_investasi_text: portion,
});

/**
 * The shares are 60, the text '40' and 0, which covers both forms and the zero share that this
 * screen keeps.
 */
const DETAIL = JSON.stringify([
  row('1', 'Pasar Uang', 60, '300,000'),
  row('2', 'Pendapatan Tetap', '40', '200,000'),
  row('3', 'Saham', 0, '0'),
]);

async function open(params: unknown) {
  const view = renderScreen(AdvisorLihatDetailScreen, 'AdvisorLihatDetail', params);
  // Waiting one timer turn inside act lets work already queued by the first render finish before
  // the test looks at the screen.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
});

test('keeps the 0 % fund as a row and a slice, amounts after "Rp", the funds counted', async () => {
  const view = await open({ '0': DETAIL });
  expect(screen.getByTestId('plan-allocation-count')).toHaveTextContent('3 Total');
  expect(await screen.findByTestId('allocation-donut')).toBeTruthy();
  expect(screen.getByTestId('allocation-slice-2')).toBeTruthy();
  expect(screen.getByTestId('allocation-row-0')).toHaveTextContent('Pasar UangRp300,000');
  expect(screen.getByTestId('allocation-row-2')).toHaveTextContent('SahamRp0');
  // Rows and slices share an index, so pressing row 2 selects slice 2, the one with a share of 0.
  fireEvent.press(screen.getByTestId('allocation-row-2'));
  expect(screen.getByTestId('allocation-slice-2-selected')).toBeTruthy();

  // The list is parsed once: a later merge of params leaves it.
  view.update({ '0': '[]' });
  // Reading the new '[]' would have turned the count into "0 Total".
  expect(screen.getByTestId('plan-allocation-count')).toHaveTextContent('3 Total');
  fireEvent.press(screen.getByTestId('plan-allocation-close'));
  expect(navigate).toHaveBeenCalledWith('AdvisorLihat');
});

// The last two cases differ in where they fail: one text is cut off and cannot be parsed, the
// other parses but yields an object instead of a list.
test.each<[string, unknown]>([
  ['absent', undefined],
  ['a page id only', { id: '5' }],
  ['a text that does not parse', { '0': '[{"no_id": "1", ' }],
  ['JSON that is no list', { '0': '{"items": []}' }],
])('a "0" that is %s gives an empty chart', async (_what, params) => {
  await open(params);
  expect(screen.getByTestId('plan-allocation-count')).toHaveTextContent('0 Total');
  expect(screen.queryByTestId('allocation-row-0')).toBeNull();
  expect(screen.getByTestId('plan-allocation-close')).toBeTruthy();
});
