// The re-assessment on a real stack of the advisor's route table, above the
// recommendation's placeholder: the walk through five questions and back by
// name, as the client takes it.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import development from '../../../../config/development.json';
import { joinedRoute } from '@/navigation/joinedRoute';
import { navigateByName, type NavigationHandle } from '@/navigation/navigateByName';
import { RootScreenPropsContext } from '@/navigation/rootScreenPropsContext';
import type { MainRouteEntry, MainScreenProps, ModuleRouteEntry } from '@/navigation/routeTypes';
import { withRootScreenProps } from '@/navigation/withRootScreenProps';
import type { ApiResult } from '@/services/result';
import { configureApiSettings, type ApiSettings } from '@/services/settings';
import { deferred } from '@/shared/testSupport/deferred';
import { doLoginAuth } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { getRiskQuestion, updateRiskScore } from '../api';
import { routes } from '../routes';
import { SESSION } from '../testSupport/screenHarness';

jest.mock('@expo/vector-icons/FontAwesome', () =>
  jest.requireActual('@/modules/investing/testSupport/iconStub'),
);
// Only these two calls exist on the mocked module; a screen that needs another one from it would
// get undefined.
jest.mock('../api', () => ({ getRiskQuestion: jest.fn(), updateRiskScore: jest.fn() }));
// Leaves the needle's animation frames out of the walk, so no state is set after a step has
// settled.
jest.mock('./RiskGauge', () => ({ RiskGauge: () => null }));

// The placeholder of the recommendation hands out its navigation handle.
let hub: NavigationHandle | undefined;
jest.mock('@/components/PlaceholderScreen', () => {
  // Jest hoists this factory above the imports, so it has to fetch Text itself.
  const { Text } = jest.requireActual('react-native');
  return {
    PlaceholderScreen: (props: { route?: { name: string }; navigation?: NavigationHandle }) => {
      // Kept on each drawing, so the tests can navigate from the recommendation as its own buttons
      // would.
      if (props.route?.name === 'AdvisorRekomendasiProduk') hub = props.navigation;
      return <Text testID={`placeholder-${props.route?.name}`}>{props.route?.name}</Text>;
    },
  };
});

const Stack = createNativeStackNavigator();
/**
 * A module may leave out either route list, hence the empty fallbacks; both kinds go on one stack
 * here.
 */
const ENTRIES: MainRouteEntry[] = (
  [...(routes.main ?? []), ...(routes.mainWithPin ?? [])] as ModuleRouteEntry<string, MainScreenProps>[]
).map((e) => joinedRoute(e));
const SCREEN_PROPS = { cif: SESSION.cif, fullName: SESSION.fullName, passwd_stat: 'N', notif_top: 0 };

/**
 * One question record as JSON text, the form in which the steps parse it. Answer k has id k and
 * value k, so choosing answer k five times scores 5 × k.
 */
const QUESTION = JSON.stringify([
  {
    label: 'Pertanyaan',
    ...Object.fromEntries(
      [1, 2, 3, 4].flatMap((k) => [
        [`answere${k}`, `Jawaban ${k}`],
        [`id${k}`, k],
        [`value${k}`, k],
        [`desc_answere${k}`, ''],
      ]),
    ),
  },
]);

let navigationState: NavigationState | undefined;

async function settle() {
  // Several turns of the timer queue, since a press can set off a navigation, a request and a
  // redraw one after another.
  for (let i = 0; i < 6; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
}

async function mount(plan: Record<string, unknown>) {
  configureApiSettings(development.apiSettings as ApiSettings);
  const store = createAppStore();
  // Logged in before the first drawing, so the session's cif is in the store when the score is
  // saved.
  store.dispatch(doLoginAuth(SESSION));
  render(
    <Provider store={store}>
      <RootScreenPropsContext.Provider value={SCREEN_PROPS}>
        <NavigationContainer
          initialState={{ index: 0, routes: [{ name: 'AdvisorRekomendasiProduk', params: plan }] } as never}
          onStateChange={(s) => (navigationState = s)}
        >
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            {ENTRIES.map((e) => (
              <Stack.Screen
                key={e.name}
                name={e.name}
                component={withRootScreenProps(e.component) as never}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RootScreenPropsContext.Provider>
    </Provider>,
  );
  await settle();
}

async function press(testID: string) {
  await act(async () => {
    // Steps already answered stay mounted beneath the current one, so a test ID can match several
    // times; the last match belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  });
  await settle();
}

/** Answers the five questions, each with its answer `k`. */
async function answerAll(k: number) {
  for (let q = 0; q < 5; q++) {
    await press(`risk-answer-0-${k}`);
    await press('risk-question-next');
  }
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so each test sets its own answer for
  // updateRiskScore.
  jest.clearAllMocks();
  navigationState = undefined;
  jest.mocked(getRiskQuestion).mockResolvedValue({ kind: 'answer', status: 200, body: QUESTION });
});

test('a MODERAT monthly plan re-assessed as KONSERVATIF: "4" 12 and "5" 15 survive, no Moderat card ever', async () => {
  // Held open so that the result step can be looked at while the save is still under way.
  const score = deferred<ApiResult<string | undefined>>();
  jest.mocked(updateRiskScore).mockReturnValue(score.promise);
  const plan = { '0': 'MODERAT', '1': 500000, '2': 60, '3': 'SYARIAH', '4': '12', '5': '15' };
  await mount(plan);
  // Opened with the whole plan, although the question steps carry on only its first four keys.
  act(() => navigateByName(hub!, 'AdvisorEditProfilRisikoDetail', plan));
  await settle();

  await answerAll(2);
  // Five answers worth 2 each make 10; the plan's 12 and 15 must not slip into the sum.
  expect(updateRiskScore).toHaveBeenCalledWith(SESSION.cif, 10);
  // While the save is pending, the plan's old label in key "0" must not be shown as if it were the
  // new result.
  expect(screen.queryByTestId('risk-profile-card-moderat')).toBeNull();
  await act(async () => score.resolve({ kind: 'answer', status: 200, body: 'KONSERVATIF' }));
  await settle();
  expect(screen.getByTestId('risk-profile-card-konservatif')).toBeTruthy();
  expect(screen.queryByTestId('risk-profile-card-moderat')).toBeNull();

  await press('risk-result-save');
  const stack = navigationState!.routes;
  // Saving goes back to the recommendation already open: the question and result steps are gone,
  // and no second copy of it is pushed.
  expect(stack.map((r) => r.name)).toEqual(['AdvisorRekomendasiProduk']);
  // Only key "0" is new. The schedule in "4" and "5" never travelled through the steps; it
  // survives because the return merges into the params instead of replacing them.
  expect(stack[0].params).toEqual({ ...plan, '0': 'KONSERVATIF' });
});

test('the questionnaire returns to the open profile step with the new label, its least amount kept', async () => {
  jest.mocked(updateRiskScore).mockResolvedValue({ kind: 'answer', status: 200, body: 'AGRESIF' });
  // An empty plan will do: the recommendation is here only for its navigation handle.
  await mount({});
  act(() =>
    navigateByName(hub!, 'AdvisorProfilRisiko', {
      id: 'MODERAT',
      minimumAdvisor: 500000,
      minimumAdvisorText: '500.000',
    }),
  );
  await settle();
  await press('advisor-change-profile');
  await answerAll(4);
  // Five answers worth 4 each make 20.
  expect(updateRiskScore).toHaveBeenCalledWith(SESSION.cif, 20);
  await press('risk-result-save');

  const stack = navigationState!.routes;
  // The return stops at the profile step that opened the questionnaire, not at the recommendation
  // beneath it.
  expect(stack.map((r) => r.name)).toEqual(['AdvisorRekomendasiProduk', 'AdvisorProfilRisiko']);
  // The id alone changes; the two minimum fields were never passed to the questions, so losing
  // them would mean the params were replaced.
  expect(stack[1].params).toEqual({ id: 'AGRESIF', minimumAdvisor: 500000, minimumAdvisorText: '500.000' });
  expect(screen.getByTestId('risk-profile-card-agresif')).toBeTruthy();
});
