// A step's record: copied once when the step is created, handed on with the
// step's own positions to the next step, and one step back.
import { render } from '@testing-library/react-native';

import { navigateByName } from '@/navigation/navigateByName';
import { useRegistrationStep, type StepViewProps } from './useRegistrationStep';
import type { DataStep } from './registrationSteps';

/**
 * The `mock` prefix lets the factory below refer to this object although Jest moves `jest.mock`
 * calls above the other code. One shared object also keeps the `goBack` calls countable.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/navigation/navigateByName', () => ({ navigateByName: jest.fn() }));

const navigate = jest.mocked(navigateByName);

/**
 * Runs the hook inside a throwaway component, since hooks work only during a render. `props` is
 * returned as a function so that a test reads the result of the latest render, not the first.
 */
function stepWith(step: DataStep, params: unknown) {
  let props: StepViewProps | undefined;
  function Probe({ p }: { p: unknown }) {
    props = useRegistrationStep(step, p);
    return null;
  }
  const view = render(<Probe p={params} />);
  return { props: () => props!, rerender: (p: unknown) => view.rerender(<Probe p={p} />) };
}

/**
 * Builds received params whose values name their place: `positions(2)` gives "0": "v0" and "1":
 * "v1", so a shifted position is visible.
 */
const positions = (n: number) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [String(i), `v${i}`]));

beforeEach(() => jest.clearAllMocks());

test('the bank step hands on "0" to "12" as received, then its three, and copies its params once', () => {
  // Position "13" lies beyond the thirteen this step receives; it must be dropped, and the step's
  // own "008" takes that key.
  const step = stepWith('RegisterDataBank', { ...positions(13), '13': 'left over' });
  // The changed "2" arrives after the first render, so the record must still hold "v2".
  step.rerender({ ...positions(13), '2': 'changed' });
  expect(step.props().received).toEqual(Object.values(positions(13)));
  step.props().onForward(['008', '123', 'Sari']);
  expect(navigate).toHaveBeenCalledWith(expect.anything(), 'RegisterProfileRisiko', {
    ...positions(13),
    '13': '008',
    '14': '123',
    '15': 'Sari',
  });
  step.props().onBack();
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('the identity step replaces the NIK: "0" as received, then its six', () => {
  // Two positions are received but one is handed on, so "scanned" is dropped and "typed" takes
  // position "1".
  const step = stepWith('RegisterKonfirmasiNik', { '0': 'file:///ktp.jpg', '1': 'scanned' });
  step.props().onForward(['typed', 'n', 'd', 'p', 'g', 'r']);
  // Argument 1 of the navigation call is the route name, argument 2 the params.
  expect(navigate.mock.calls[0][1]).toBe('RegisterDataAlamatKoresponden');
  expect(Object.values(navigate.mock.calls[0][2] as object)).toEqual([
    'file:///ktp.jpg',
    'typed',
    'n',
    'd',
    'p',
    'g',
    'r',
  ]);
});

test('a step opened without params hands on empty texts in their places, never "undefined"', () => {
  const step = stepWith('RegisterDataHp', undefined);
  step.props().onForward(['0812']);
  const sent = navigate.mock.calls[0][2] as Record<string, unknown>;
  // Twelve empty texts plus the step's own one make 13 keys, with the own text at "12".
  expect(Object.keys(sent)).toHaveLength(13);
  expect(sent['11']).toBe('');
  expect(sent['12']).toBe('0812');
});

test('the mailing-address screen goes on to the e-mail step with its twelve and its four', () => {
  const step = stepWith('RegisterDataAlamatDomisili', positions(12));
  step.props().onForward(['a', 'k', 'p', 'c']);
  // This step is not in the main road's list, so its target comes from the `next` entry in
  // `STEP_POSITIONS`.
  expect(navigate.mock.calls[0][1]).toBe('RegisterDataEmail');
  expect(Object.keys(navigate.mock.calls[0][2] as object)).toHaveLength(16);
});
