/*
 * Drives the introduction screen with a mocked label request and checks when "LANJUT" navigates
 * and with what. Each test decides how the request behaves: answered at once, held open until
 * after the presses, or failed. The shared `navigate` mock then shows whether the profile step or
 * the questionnaire was opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useNavigateByName } from '@/navigation/useNavigateByName';
import type { ApiResult } from '@/services/result';
import { deferred } from '@/shared/testSupport/deferred';
import { getAdvisorRiskProfile } from '../api';
import { renderScreen } from '../testSupport/screenHarness';
import { IntroducingAdvisorScreen } from './IntroducingAdvisorScreen';

jest.mock('@expo/vector-icons/FontAwesome', () =>
  jest.requireActual('@/modules/investing/testSupport/iconStub'),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../testSupport/navigationStub').navigationStub(),
);
jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));
// Replaces the whole module, so no request leaves the test and each test must set its own result
// before rendering.
jest.mock('../api', () => ({ getAdvisorRiskProfile: jest.fn() }));

const navigate = jest.fn();
const profile = jest.mocked(getAdvisorRiskProfile);
/**
 * Builds a successful answer around a label. `undefined` stands for an answer that carried no
 * label, which differs from a failed call.
 */
const label = (body: string | undefined): ApiResult<string | undefined> => ({
  kind: 'answer',
  status: 200,
  body,
});

/**
 * The async `act` also lets settled promises and the state updates they cause finish before the
 * test goes on.
 */
async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('advisor-next'));
  });
}

beforeEach(() => {
  // Clears the recorded calls, so the counts of one below belong to a single test.
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
});

test('greets the client, asks for the label once and opens the profile step with the least amount', async () => {
  profile.mockResolvedValue(label('MODERAT'));
  renderScreen(IntroducingAdvisorScreen, 'IntroducingAdvisor', { '0': '300000', '1': '300.000' });
  // An empty async `act` lets the resolved request reach the view's state before anything is
  // pressed.
  await act(async () => undefined);
  expect(screen.getByTestId('advisor-intro-greeting')).toHaveTextContent('Hi Budi Santoso, kita mulai yah');
  expect(screen.getByTestId('advisor-intro-picture').props.source.uri).toMatch(
    /\/images\/app\/robo_advisor\.jpg$/,
  );

  // Two presses after the answer, to show that a press does not send another request: the count
  // below stays at 1.
  await pressNext();
  await pressNext();
  expect(profile).toHaveBeenCalledTimes(1);
  expect(profile).toHaveBeenCalledWith('10000123');
  // The opening params carry the amount as the text '300000' under '0', and it goes on as the
  // number 300000.
  expect(navigate).toHaveBeenCalledWith('AdvisorProfilRisiko', {
    id: 'MODERAT',
    minimumAdvisor: 300000,
    minimumAdvisorText: '300.000',
  });
});

test('a press before the answer waits for it, and goes on once', async () => {
  const answer = deferred<ApiResult<string | undefined>>();
  // The promise stays open until `answer.resolve`, which keeps the screen in its loading state
  // during both presses.
  profile.mockReturnValue(answer.promise);
  // These params hold no amount, so the defaults apply: 100000 and the text '100000', as expected
  // at the end.
  renderScreen(IntroducingAdvisorScreen, 'IntroducingAdvisor', { id: 'x' });
  await pressNext();
  await pressNext();
  expect(navigate).not.toHaveBeenCalled();
  // The answer itself sets off the navigation, with no further press. Both earlier presses only
  // marked the screen as waiting, so there is one call and not two.
  await act(async () => answer.resolve(label('AGRESIF')));
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('AdvisorProfilRisiko', {
    id: 'AGRESIF',
    minimumAdvisor: 100000,
    minimumAdvisorText: '100000',
  });
});

// Four ways to end without a usable label. The text "null" is a real string in the body, so it has
// to be refused by the label check and not by a test for a missing value.
test.each<[string, ApiResult<string | undefined>]>([
  ['"null"', label('null')],
  ['no isMassage', label(undefined)],
  ['a label none of the three', label('TIDAK ADA')],
  ['a failed call', { kind: 'failed', reason: 'no-answer' }],
])('with %s "LANJUT" opens the questionnaire', async (_what, result) => {
  profile.mockResolvedValue(result);
  renderScreen(IntroducingAdvisorScreen, 'IntroducingAdvisor', undefined);
  await act(async () => undefined);
  await pressNext();
  // Expects the name alone: the questionnaire gets no params, so the least amount is not passed on
  // this way.
  expect(navigate).toHaveBeenCalledWith('AdvisorProfilRisikoDetail');
});
