// The risk-profile step: the choice is the profile opened last, closing keeps
// it, and "LANJUT" hands on the profile's id.
import { render, screen } from '@testing-library/react-native';

import { LazyRiskProfileAccordion } from '@/components/LazyRiskProfileAccordion';
import { showToast } from '@/components/toast';
import { press } from '../steps/testSupport/formDriver';
import { RegisterProfileRisikoView } from './RegisterProfileRisikoView';

jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);
jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));

const onForward = jest.fn();
const onBack = jest.fn();

function show() {
  // The view takes only the two callbacks from its props, so an empty received list is enough
  // here; joining the positions is left to the caller.
  render(<RegisterProfileRisikoView received={[]} onForward={onForward} onBack={onBack} />);
}

const expanded = () =>
  ['konservatif', 'moderat', 'agresif'].filter((code) => {
    // Open may be reported through either prop, and an entry with neither counts as closed.
    const { accessibilityState, 'aria-expanded': ariaExpanded } = screen.getByTestId(
      `risk-entry-${code}`,
    ).props;
    return (accessibilityState?.expanded ?? ariaExpanded) === true;
  });

// The registration's chunk fetches the accordion as it loads.
beforeAll(() => LazyRiskProfileAccordion.preload());

beforeEach(() => jest.clearAllMocks());

test('all entries are closed at first; "LANJUT" then shows the toast and stays', async () => {
  show();
  // Read straight after the render, with no wait. This relies on beforeAll returning the preload's
  // promise, which Jest awaits before the first test.
  expect(expanded()).toEqual([]);
  await press('risk-step-next');
  expect(showToast).toHaveBeenCalledWith({
    text: 'Pilih profil risiko kamu',
    position: 'top',
    durationMs: 3000,
  });
  expect(onForward).not.toHaveBeenCalled();
});

// Each row gives the presses, the entries left open and the expected choice. Closing an entry must
// not take the choice away, as "moderat" pressed twice shows.
test.each<[string, string[], string[], string]>([
  ['Moderat opened and closed again', ['moderat', 'moderat'], [], 'moderat'],
  ['Konservatif, then Agresif', ['konservatif', 'agresif'], ['agresif'], 'agresif'],
  ['Agresif, then Konservatif, closed', ['agresif', 'konservatif', 'konservatif'], [], 'konservatif'],
])('%s: the profile opened last goes on', async (_case, taps, open, chosen) => {
  show();
  for (const code of taps) await press(`risk-entry-${code}`);
  expect(expanded()).toEqual(open);
  await press('risk-step-next');
  // The outer list holds the calls, the next one a call's arguments, the inner one the positions
  // handed on. For "moderat" that is one call with the single argument ["moderat"], so a second
  // call would fail here too.
  expect(onForward.mock.calls).toEqual([[[chosen]]]);
  expect(showToast).not.toHaveBeenCalled();
});
