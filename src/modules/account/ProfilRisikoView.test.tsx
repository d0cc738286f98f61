// The current-profile cards: one per record, chosen by the label; the
// failure view when the read fails.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadRiskProfiles } from './api';
import { ProfilRisikoView } from './ProfilRisikoView';

jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);
jest.mock('./api', () => ({ loadRiskProfiles: jest.fn() }));

const load = jest.mocked(loadRiskProfiles);

async function show(labels: unknown[]) {
  load.mockResolvedValueOnce({
    kind: 'answer',
    status: 200,
    body: labels.map((profil_risiko) => ({ profil_risiko })),
  });
  const onChange = jest.fn();
  render(<ProfilRisikoView cif="10000123" fullName="Budi Santoso" onChange={onChange} />);
  await act(async () => undefined);
  return onChange;
}

beforeEach(() => jest.clearAllMocks());

test.each([
  ['KONSERVATIF', 'Konservatif', ', Kamu Cenderung memilih instrumen investasi yang sangat aman'],
  ['MODERAT', 'Moderat', ', Kamu Cenderung berani mengambil risiko yang lebih besar'],
  ['AGRESIF', 'Agresif', ', Kamu Cenderung berani mengambil risiko yang lebih tinggi sehinga'],
  ['moderat', 'Agresif', ', Kamu Cenderung berani mengambil risiko yang lebih tinggi'],
  ['', 'Agresif', ', Kamu Cenderung berani mengambil risiko yang lebih tinggi'],
])('the label %p shows the %s card', async (label, title, text) => {
  await show([label]);
  expect(load).toHaveBeenCalledWith('10000123');
  expect(screen.getByTestId('risk-card-0-title')).toHaveTextContent(title);
  expect(screen.getByTestId('risk-card-0-text')).toHaveTextContent(`Budi Santoso${text}`, { exact: false });
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
});

test('the moderate card text ends without a full stop', async () => {
  await show(['MODERAT']);
  expect(screen.getByTestId('risk-card-0-text')).toHaveTextContent(/instrumen berisiko$/);
});

test('two records show two cards, each opening the choice list with its own label', async () => {
  const onChange = await show(['KONSERVATIF', 'AGRESIF']);
  fireEvent.press(screen.getByTestId('risk-card-1-change'));
  expect(onChange).toHaveBeenCalledWith('AGRESIF');
  expect(screen.getByTestId('risk-card-0-title')).toHaveTextContent('Konservatif');
});

test('no record shows no card and no message', async () => {
  await show([]);
  expect(screen.queryByTestId('risk-card-0')).toBeNull();
  expect(screen.queryByTestId('load-failure')).toBeNull();
});

test('a failed read ends the overlay on the failure view, and "COBA LAGI" asks again', async () => {
  load.mockResolvedValueOnce({ kind: 'failed', reason: 'no-answer' });
  render(<ProfilRisikoView cif="10000123" fullName="Budi Santoso" onChange={jest.fn()} />);
  await act(async () => undefined);
  expect(screen.getByTestId('load-failure')).toBeTruthy();
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  load.mockResolvedValueOnce({ kind: 'answer', status: 200, body: [{ profil_risiko: 'MODERAT' }] });
  await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
  expect(screen.getByTestId('risk-card-0-title')).toHaveTextContent('Moderat');
});
