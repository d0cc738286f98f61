// The choice list: the entry open at arrival is no choice, a tap that opens
// an entry chooses it, and "Simpan" sends the choice once.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LazyRiskProfileAccordion } from '@/components/LazyRiskProfileAccordion';
import { showToast } from '@/components/toast';
import { deferred } from '@/shared/testSupport/deferred';
import { changeRiskProfile, type RiskProfileChange } from './api';
import { ProfilRisikoDetailView } from './ProfilRisikoDetailView';

jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);
jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));
jest.mock('./api', () => ({ changeRiskProfile: jest.fn() }));

const change = jest.mocked(changeRiskProfile);
const CODES = ['konservatif', 'moderat', 'agresif'];

function show(currentLabel: unknown) {
  const onChanged = jest.fn();
  render(<ProfilRisikoDetailView cif="10000123" currentLabel={currentLabel} onChanged={onChanged} />);
  return onChanged;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const isOpen = (code: string) => {
  const { accessibilityState, 'aria-expanded': ariaExpanded } = screen.getByTestId(
    `risk-entry-${code}`,
  ).props;
  return (accessibilityState?.expanded ?? ariaExpanded) === true;
};
const openEntries = () => CODES.filter(isOpen);

// The account's chunk fetches the accordion as it loads.
beforeAll(() => LazyRiskProfileAccordion.preload());

beforeEach(() => {
  jest.clearAllMocks();
  change.mockResolvedValue({ kind: 'changed' });
});

test.each([
  ['KONSERVATIF', 'konservatif'],
  ['MODERAT', 'moderat'],
  ['AGRESIF', 'agresif'],
  ['moderat', 'konservatif'],
  ['', 'konservatif'],
  [undefined, 'konservatif'],
])('arriving with %p opens the %s entry; "Simpan" at once sends nothing', async (label, open) => {
  show(label);
  expect(openEntries()).toEqual([open]);
  await press('risk-save');
  expect(showToast).toHaveBeenCalledWith({
    text: 'Kamu belum memilih Profile Risiko',
    type: 'warning',
    position: 'top',
    durationMs: 3000,
  });
  expect(change).not.toHaveBeenCalled();
});

test('opening Agresif and closing it again, then "Simpan", sends "agresif"', async () => {
  const onChanged = show('MODERAT');
  await press('risk-entry-agresif');
  expect(openEntries()).toEqual(['agresif']);
  expect(screen.getByTestId('risk-entry-agresif-text')).toHaveTextContent(
    'Cenderung berani mengambil risiko yang lebih tinggi sehinga berani menempatkan sebagian besar dananya pada instrumen berisiko',
  );
  await press('risk-entry-agresif');
  expect(openEntries()).toEqual([]);
  await press('risk-save');
  expect(change).toHaveBeenCalledWith('10000123', 'agresif');
  expect(onChanged).toHaveBeenCalledTimes(1);
});

test('closing the arrival entry chooses nothing; opening it again does, even unchanged', async () => {
  show('MODERAT');
  await press('risk-entry-moderat');
  await press('risk-save');
  expect(change).not.toHaveBeenCalled();
  await press('risk-entry-moderat');
  await press('risk-save');
  expect(change).toHaveBeenCalledWith('10000123', 'moderat');
});

test('presses while the change runs send nothing more; the overlay covers the screen', async () => {
  const answer = deferred<RiskProfileChange>();
  change.mockReturnValueOnce(answer.promise);
  const onChanged = show('MODERAT');
  await press('risk-entry-konservatif');
  await press('risk-save');
  await press('risk-save');
  expect(change).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
  await act(async () => answer.resolve({ kind: 'changed' }));
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  expect(onChanged).toHaveBeenCalledTimes(1);
});

test('a refused or failed change ends the overlay with its toast and can be sent again', async () => {
  change.mockResolvedValueOnce({ kind: 'failed' });
  const onChanged = show('MODERAT');
  await press('risk-entry-agresif');
  await press('risk-save');
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  expect(showToast).toHaveBeenCalledWith({
    text: 'Profil risiko belum dapat disimpan. Silakan coba lagi.',
    type: 'danger',
    position: 'top',
    durationMs: 3000,
  });
  expect(onChanged).not.toHaveBeenCalled();
  await press('risk-save');
  expect(change).toHaveBeenCalledTimes(2);
});
