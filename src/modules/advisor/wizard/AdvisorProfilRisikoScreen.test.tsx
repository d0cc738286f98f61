/*
 * Renders the profile step's container with different route params and checks what it draws and
 * where it navigates. `useNavigateByName` is mocked to hand back one shared function, so
 * destinations and their params are read from its calls. The cases cover labels that are refused,
 * a label that changes while the screen is open, and the params passed to the following steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useNavigateByName } from '@/navigation/useNavigateByName';
import { renderScreen } from '../testSupport/screenHarness';
import { AdvisorProfilRisikoScreen } from './AdvisorProfilRisikoScreen';

// Jest lifts `jest.mock` above the imports, so the factory loads its stub with `requireActual`
// instead of using an imported name.
jest.mock('@expo/vector-icons/FontAwesome', () =>
  jest.requireActual('@/modules/investing/testSupport/iconStub'),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../testSupport/navigationStub').navigationStub(),
);
jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));

/**
 * One function for all renders. The screen's effect depends on `navigate`, so a new function on
 * each draw would run that effect again.
 */
const navigate = jest.fn();

beforeEach(() => {
  // Drops the calls recorded by the previous test, which the `not.toHaveBeenCalled` checks rely
  // on.
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
});

test.each<[string, unknown]>([
  ['absent', undefined],
  ['"null"', 'null'],
  ['a page id', 7],
  ['none of the three', 'BERANI'],
])('with a label %s it shows no profile and goes back to the introduction', (_what, id) => {
  // The absent case passes no params at all, not an object with an empty `id`.
  renderScreen(AdvisorProfilRisikoScreen, 'AdvisorProfilRisiko', id === undefined ? undefined : { id });
  expect(screen.queryByTestId('advisor-profile')).toBeNull();
  expect(navigate).toHaveBeenCalledWith('IntroducingAdvisor');
});

test('reads the label on every draw, the least amount once; "LANJUT" and "Ubah Profil Risiko" lead on', async () => {
  const view = renderScreen(AdvisorProfilRisikoScreen, 'AdvisorProfilRisiko', {
    id: 'MODERAT',
    minimumAdvisor: '500000',
    minimumAdvisorText: '500.000',
  });
  expect(screen.getByTestId('risk-profile-card-moderat')).toBeTruthy();
  expect(screen.getByTestId('risk-profile-description')).toHaveTextContent(
    /^Budi Santoso, Kamu Cenderung berani mengambil risiko yang lebih besar/,
  );

  // The new params name no amount, yet the footer press below still sends 500000, the value the
  // screen opened with.
  view.update({ id: 'KONSERVATIF' });
  expect(screen.getByTestId('risk-profile-card-konservatif')).toBeTruthy();
  expect(screen.queryByTestId('risk-profile-card-moderat')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('advisor-change-profile')));
  expect(navigate).toHaveBeenLastCalledWith('AdvisorProfilRisikoDetail', { id: 'KONSERVATIF' });
  await act(async () => fireEvent.press(screen.getByTestId('advisor-next')));
  // These params are keyed by position. The amount came in as the text '500000' and leaves as a
  // number, while its display text is passed on unchanged.
  expect(navigate).toHaveBeenLastCalledWith('AdvisorJumlahInvestasi', {
    '0': 'KONSERVATIF',
    '1': 500000,
    '2': '500.000',
  });
  // The change of label must not pass through a draw without a known label, since that would send
  // the client back.
  expect(navigate).not.toHaveBeenCalledWith('IntroducingAdvisor');
});

test('"moderat" in small letters is a profile, shown by exact comparison as the "Agresif" card', () => {
  renderScreen(AdvisorProfilRisikoScreen, 'AdvisorProfilRisiko', { id: 'moderat' });
  expect(screen.getByTestId('risk-profile-card-agresif')).toBeTruthy();
  // No navigation here shows that the container accepted the label.
  expect(navigate).not.toHaveBeenCalled();
});
