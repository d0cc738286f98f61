/*
 * Renders the goal picker and the calculator detail screen through the shared harness and checks
 * what they show and where their buttons lead. Navigation by name is replaced by a single mock
 * function, so the assertions read the target screen and its arguments from that mock. The
 * calculator cases follow a goal number from the params to the address of its picture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useNavigateByName } from '@/navigation/useNavigateByName';
import { renderScreen } from '../testSupport/screenHarness';
import { AdvisorTujuanScreen } from './AdvisorTujuanScreen';
import { KalkulatorDetailScreen } from './KalkulatorDetailScreen';

jest.mock('@expo/vector-icons/FontAwesome', () =>
  jest.requireActual('@/modules/investing/testSupport/iconStub'),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../testSupport/navigationStub').navigationStub(),
);
jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));

const navigate = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
});

test('the goal picker shows six cards that do not respond, and "LANJUT" opens the amount step without params', async () => {
  renderScreen(AdvisorTujuanScreen, 'AdvisorTujuan', { id: '9' });
  expect(screen.getByTestId('advisor-goals-title')).toHaveTextContent(
    'Budi Santoso, silahkan pilih tujuan investasi kamu?',
  );
  const names = [1, 2, 3, 4, 5, 6].map((n) => screen.getByTestId(`advisor-goal-${n}`));
  // The ?? gives undefined only for a card with neither a press handler nor an accessibility role,
  // so a card that gained either would break the comparison.
  expect(names.map((c) => c.props.onPress ?? c.props.accessibilityRole)).toEqual(Array(6).fill(undefined));
  expect(screen.getByText('Ibadah Haji')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('advisor-next')));
  expect(navigate).toHaveBeenCalledWith('AdvisorJumlahInvestasi');
});

// Goal numbers start at 1 and the list index at 0: item 4 reads index 3, the digits "1" become the
// number 1 and read index 0, and item 7 reads index 6, past the end, so no picture is expected.
test.each<[string, unknown, string | undefined]>([
  ['item 4', { item: 4 }, 'tabungan_ibadah_haji.png'],
  ['item "1"', { item: '1' }, 'tabungan_pensiun.png'],
  ['item 7', { item: 7 }, undefined],
  ['a page id only', { id: '3' }, undefined],
  ['no params', undefined, undefined],
])('the calculator with %s', (_what, params, picture) => {
  renderScreen(KalkulatorDetailScreen, 'KalkulatorDetail', params);
  const shown = screen.queryByTestId('calculator-picture');
  // The dot is escaped and the pattern ends in $, so the file name must match exactly, while the
  // site's origin in front of it stays free.
  if (picture) expect(shown?.props.source.uri).toMatch(new RegExp(`/images/${picture.replace('.', '\\.')}$`));
  else expect(shown).toBeNull();
  expect([1, 2, 3, 4].map((n) => screen.getByTestId(`calculator-field-${n}`).props.maxLength)).toEqual([
    30, 30, 30, 30,
  ]);
});

test('typing and "Selanjutnya" change nothing and open nothing', async () => {
  renderScreen(KalkulatorDetailScreen, 'KalkulatorDetail', { item: 2 });
  fireEvent.changeText(screen.getByTestId('calculator-field-1'), '5000000');
  await act(async () => fireEvent.press(screen.getByTestId('calculator-next')));
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('calculator-picture')).toBeTruthy();
});
