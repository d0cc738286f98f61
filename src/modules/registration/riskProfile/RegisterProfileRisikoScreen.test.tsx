// The risk-profile step: the choice is the profile opened last, closing keeps
// it, and "LANJUT" hands on the received positions with the profile's id.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '@/components/toast';
import type { AuthScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { RegisterProfileRisikoScreen } from './RegisterProfileRisikoScreen';

jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);
jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));

const navigate = jest.fn();
const goBack = jest.fn();
/**
 * Builds { "0": "v0", ... "15": "v15" }. Each value names its position, so a swapped or lost one
 * shows in the comparison.
 */
const RECEIVED = Object.fromEntries(Array.from({ length: 16 }, (_, i) => [String(i), `v${i}`]));

/**
 * Only the route and goBack are supplied; forward navigation is seen through the mocked
 * useNavigateByName instead.
 */
function show(params: unknown) {
  const props = {
    route: { key: 'risk', name: 'RegisterProfileRisiko', params },
    navigation: { goBack },
  } as unknown as AuthScreenProps<'RegisterProfileRisiko'>;
  return render(<RegisterProfileRisikoScreen {...props} />);
}

/**
 * The async act also lets promises started by the press settle before the test reads the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Lists the open entries in the fixed order of this array, not in the order they were opened.
 */
const expanded = () =>
  ['konservatif', 'moderat', 'agresif'].filter((code) => {
    const { accessibilityState, 'aria-expanded': ariaExpanded } = screen.getByTestId(
      `risk-entry-${code}`,
    ).props;
    // The expanded state may sit in either prop, so both are looked at; a missing value counts as
    // closed because only true passes.
    return (accessibilityState?.expanded ?? ariaExpanded) === true;
  });

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
});

test('all entries are closed at first; "LANJUT" then shows the toast and stays', async () => {
  show(RECEIVED);
  expect(expanded()).toEqual([]);
  await press('risk-step-next');
  expect(showToast).toHaveBeenCalledWith({
    text: 'Pilih profil risiko kamu',
    position: 'top',
    durationMs: 3000,
  });
  expect(navigate).not.toHaveBeenCalled();
});

// The columns are the case name, the entries pressed in order, the entries open afterwards and the
// profile expected to go on. The first and third cases end with everything closed yet still have a
// choice.
test.each<[string, string[], string[], string]>([
  ['Moderat opened and closed again', ['moderat', 'moderat'], [], 'moderat'],
  ['Konservatif, then Agresif', ['konservatif', 'agresif'], ['agresif'], 'agresif'],
  ['Agresif, then Konservatif, closed', ['agresif', 'konservatif', 'konservatif'], [], 'konservatif'],
])('%s: the profile opened last goes on', async (_case, taps, open, chosen) => {
  show(RECEIVED);
  // One press at a time, so each acts on the state the one before it left.
  for (const code of taps) await press(`risk-entry-${code}`);
  expect(expanded()).toEqual(open);
  await press('risk-step-next');
  expect(navigate).toHaveBeenCalledWith('RegisterSelfie', { ...RECEIVED, '16': chosen });
  expect(showToast).not.toHaveBeenCalled();
});

test('the positions are read once; opened without them, empty texts take their places', async () => {
  const view = show(undefined);
  // Same component type at the same place, so React keeps the state of the first render. The
  // params that arrive now must not replace the empty texts taken when the step opened without
  // any.
  view.rerender(
    <RegisterProfileRisikoScreen
      {...({
        route: { key: 'risk', name: 'RegisterProfileRisiko', params: RECEIVED },
        navigation: { goBack },
      } as unknown as AuthScreenProps<'RegisterProfileRisiko'>)}
    />,
  );
  await press('risk-entry-moderat');
  await press('risk-step-next');
  const sent = navigate.mock.calls[0][1] as Record<string, unknown>;
  expect(Object.keys(sent)).toHaveLength(17);
  // Integer-like keys are listed in ascending order whatever the order of insertion, so the first
  // sixteen values are positions "0" to "15" and the seventeenth is the choice.
  expect(Object.values(sent).slice(0, 16)).toEqual(Array(16).fill(''));
  expect(sent['16']).toBe('moderat');
  await press('risk-step-back');
  expect(goBack).toHaveBeenCalledTimes(1);
});
