/*
 * Runs the result screen for both route families with the save request, navigation, toast and
 * gauge replaced, and checks what is posted and where the user goes next. `renderScreen` opens the
 * screen with route params, from which it takes the five scores and, for a re-assessment, the
 * plan. `settle` lets effects and promises finish before the checks. The tests follow a score sum
 * to the returned label, then the waiting, empty and failed answers, and last the openings whose
 * params lack scores or a plan.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '@/components/toast';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import type { ApiResult } from '@/services/result';
import { deferred } from '@/shared/testSupport/deferred';
import { updateRiskScore } from '../api';
import { renderScreen } from '../testSupport/screenHarness';
import { SCORE_SAVE_FAILED } from './questionnaireTexts';
import { ResultStepScreen } from './ResultStepScreen';

// Jest lifts mock calls above the imports, so the factory loads the stub itself instead of using
// an imported name.
jest.mock('@expo/vector-icons/FontAwesome', () =>
  jest.requireActual('@/modules/investing/testSupport/iconStub'),
);
jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));
jest.mock('../api', () => ({ updateRiskScore: jest.fn() }));
// The gauge's own test covers its drawing; here it shows only what it was given.
jest.mock('./RiskGauge', () => {
  // Loaded inside the factory for the same reason: it can't rely on this module's own imports.
  const { View } = jest.requireActual('react-native');
  return {
    // Exposes the value and width as props, so a test can read them without any drawing.
    RiskGauge: ({ value, width }: { value: number; width: number }) => (
      <View testID="risk-gauge" accessibilityValue={{ now: value }} style={{ width }} />
    ),
  };
});

const navigate = jest.fn();
const update = jest.mocked(updateRiskScore);
/**
 * Numbers and texts mixed, as the steps pass them on: 1 + 2 + 3 + 4 + 0 = 10. The closing 0 is a
 * real score, so the set counts as complete.
 */
const SCORES = { '0': 1, '1': '2', '2': 3, '3': '4', '4': 0 };
/**
 * The label, amount, horizon and type under "0" to "3". In a re-assessment the scores therefore
 * start at "4".
 */
const PLAN = { '0': 'MODERAT', '1': 500000, '2': 60, '3': 'KONVENSIONAL' };
/**
 * A successful save whose `msg` is the given text, or undefined for an answer without one.
 */
const msg = (body: string | undefined): ApiResult<string | undefined> => ({
  kind: 'answer',
  status: 200,
  body,
});

/**
 * Three timer turns, each inside act, so that promises which start further promises or renders get
 * time to finish.
 */
async function settle() {
  for (let i = 0; i < 3; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
}

beforeEach(() => {
  // Clearing comes first; the return value is then set for the coming test. Every render gets the
  // same `navigate`, so the screen's effect doesn't rerun because of it.
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
});

test('posts the sum of the five scores once, shows the gauge at that sum and "Simpan" returns the label', async () => {
  update.mockResolvedValue(msg('KONSERVATIF'));
  renderScreen(ResultStepScreen, 'AdvisorProfilRisikoDetail6', SCORES);
  await settle();
  expect(update).toHaveBeenCalledTimes(1);
  // The first argument is the session's cif, which the route params don't contain.
  expect(update).toHaveBeenCalledWith('10000123', 10);
  // Waits for the element, because the gauge is loaded lazily and may appear after the rest.
  const gauge = await screen.findByTestId('risk-gauge');
  expect(gauge.props.accessibilityValue.now).toBe(10);
  expect(gauge.props.style.width).toBe(250);
  expect(screen.getByTestId('risk-profile-card-konservatif')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('risk-result-save')));
  expect(navigate).toHaveBeenCalledWith('AdvisorProfilRisiko', { id: 'KONSERVATIF' });
});

// Only the exact upper-case label finds its own card here; "moderat", the empty text and "null"
// get the agresif card. The card is display only: "Simpan" hands back the label untouched. An
// empty text still counts as a label, unlike undefined.
test.each<[string, string]>([
  ['MODERAT', 'moderat'],
  ['moderat', 'agresif'],
  ['', 'agresif'],
  ['null', 'agresif'],
])('msg %p shows the %s card and goes back exactly as received', async (label, card) => {
  update.mockResolvedValue(msg(label));
  renderScreen(ResultStepScreen, 'AdvisorProfilRisikoDetail6', SCORES);
  await settle();
  expect(screen.getByTestId(`risk-profile-card-${card}`)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('risk-result-save')));
  expect(navigate).toHaveBeenCalledWith('AdvisorProfilRisiko', { id: label });
});

test('until msg only the overlay; without msg nothing below the header; a failure says so', async () => {
  // Holds the request open, so the screen can be examined while it waits.
  const answer = deferred<ApiResult<string | undefined>>();
  update.mockReturnValueOnce(answer.promise);
  const first = renderScreen(ResultStepScreen, 'AdvisorProfilRisikoDetail6', SCORES);
  expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
  expect(screen.queryByTestId('risk-result-save')).toBeNull();
  await act(async () => answer.resolve(msg(undefined)));
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  // The missing `msg` ends the overlay but gives no label, so there is nothing to save.
  expect(screen.queryByTestId('risk-result-save')).toBeNull();
  first.unmount();

  // A new rendering counts as a new opening and posts again, this time into a timeout.
  update.mockResolvedValueOnce({ kind: 'timeout' });
  renderScreen(ResultStepScreen, 'AdvisorProfilRisikoDetail6', SCORES);
  await settle();
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  expect(showToast).toHaveBeenCalledWith({ text: SCORE_SAVE_FAILED, type: 'danger', position: 'top' });
});

// The rows are four scores out of five, a page id alone, and a plan with a single score. In the
// last, the expected params are the plan without "4", so the old score isn't carried into the new
// round.
test.each<[string, string, unknown, unknown[]]>([
  [
    'questionnaire',
    'AdvisorProfilRisikoDetail6',
    { '0': 1, '1': 2, '2': 3, '3': 4 },
    ['AdvisorProfilRisikoDetail'],
  ],
  ['questionnaire', 'AdvisorProfilRisikoDetail6', { id: '7' }, ['AdvisorProfilRisikoDetail']],
  [
    're-assessment',
    'AdvisorEditProfilRisikoDetail6',
    { ...PLAN, '4': 1 },
    ['AdvisorEditProfilRisikoDetail', PLAN],
  ],
])(
  'the %s result without five scores posts nothing and opens the first question',
  async (_f, name, params, to) => {
    // The cast only satisfies the type of `renderScreen`; the table's real route name is what gets
    // opened.
    renderScreen(ResultStepScreen, name as 'AdvisorProfilRisikoDetail6', params);
    await settle();
    expect(update).not.toHaveBeenCalled();
    // Spreading also fixes the number of arguments: the questionnaire's first question must open
    // without params.
    expect(navigate).toHaveBeenCalledWith(...to);
  },
);

test('the re-assessment returns the new label with the amount, horizon and type; "4" and "5" stay out', async () => {
  update.mockResolvedValue(msg('AGRESIF'));
  // The scores sit under "4" to "8": 4 + 4 + 4 + 4 + 3 = 19.
  renderScreen(ResultStepScreen, 'AdvisorEditProfilRisikoDetail6', {
    ...PLAN,
    '4': '4',
    '5': 4,
    '6': '4',
    '7': 4,
    '8': '3',
  });
  await settle();
  expect(update).toHaveBeenCalledWith('10000123', 19);
  await act(async () => fireEvent.press(screen.getByTestId('risk-result-save')));
  // The new label replaces MODERAT under "0", and none of the score keys travel along.
  expect(navigate).toHaveBeenCalledWith('AdvisorRekomendasiProduk', {
    '0': 'AGRESIF',
    '1': 500000,
    '2': 60,
    '3': 'KONVENSIONAL',
  });
});

test('a re-assessment step opened with only a page id sends nothing and offers the introduction', async () => {
  // A page id is no plan, so the empty state shows instead of a jump to the first question.
  renderScreen(ResultStepScreen, 'AdvisorEditProfilRisikoDetail6', { id: '3' });
  await settle();
  expect(update).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('advisor-plan-missing-start')));
  expect(navigate).toHaveBeenCalledWith('IntroducingAdvisor');
});
