// Every route of the route tables, opened without params as a tapped
// notification may open it: the screen draws without failing and sends no
// request built from a missing value.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import development from '../../config/development.json';
import type { RootScreenProps } from '../app/rootScreenProps';
import { SCREEN_LOAD_FAILED_TEXT } from '@/components/lazyScreen';
import { send, type HttpRequest } from '../services/http';
import { configureApiSettings, type ApiSettings } from '../services/settings';
import { doLoginAuth, doPin } from '../store/actions';
import { createAppStore } from '../store/store';
import { SECRET_PASSWORD, SECRET_PIN, SECRET_TOKEN, sampleSession } from '../store/testSupport/sessions';
import { authStackRoutes } from './authStackRoutes';
import { mainStackNoPinRoutes } from './mainStackNoPinRoutes';
import { mainStackWithPinRoutes } from './mainStackWithPinRoutes';
import { RootScreenPropsContext } from './rootScreenPropsContext';
import type { AuthRouteEntry, MainRouteEntry, TabEntry } from './routeTypes';
import { tabRoutes } from './tabRoutes';
import { withRootScreenProps } from './withRootScreenProps';

// babel-jest lifts jest.mock calls above the imports, so the route tables already get the stubs
// when they load. A lifted factory may not read the file's imports, hence jest.requireActual
// inside it.
jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('../modules/investing/testSupport/iconStub'),
);
jest.mock('@expo/vector-icons/FontAwesome', () =>
  jest.requireActual('../modules/investing/testSupport/iconStub'),
);
jest.mock('../platform/pushMessages', () => jest.requireActual('../modules/home/testSupport/pushStub'));
jest.mock('../platform/localNotifications', () =>
  jest.requireActual('../modules/home/testSupport/localNotificationsStub'),
);
// No sensor is reported, and a reading that is started anyway never settles, so neither its
// success nor its failure path runs during a case.
jest.mock('../platform/biometrics', () => ({
  biometrics: {
    isSensorAvailable: jest.fn(async () => ({ available: false, error: 'Sensor sidik jari tidak tersedia' })),
    authenticate: jest.fn(() => new Promise(() => undefined)),
    cancel: jest.fn(),
  },
}));
jest.mock('../platform/webView', () => ({ WebView: jest.fn(() => null) }));
jest.mock('../platform/networkState', () => ({
  fetchNetworkState: jest.fn(async () => ({ isConnected: true })),
}));
jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: {
    getDeviceInfo: jest.fn(async () => ({
      platform: 'android',
      systemName: 'Android',
      systemVersion: '14',
      buildId: 'UP1A',
      baseOs: '',
      deviceName: 'Pixel',
      ipAddress: '10.0.0.2',
      manufacturer: 'Google',
      brand: 'google',
      model: 'Pixel 8',
      isTablet: false,
      uniqueId: 'device-1',
      installReferrer: '',
      installerPackage: '',
      appVersion: '1.0.0',
      buildNumber: '1',
      appName: 'ReksadanaLVN',
    })),
  },
}));
jest.mock('../platform/clipboard', () => ({ clipboard: { copyText: jest.fn() } }));
// Every request goes out through `send`: each one is kept and gets no answer.
jest.mock('../services/http', () => ({
  ...jest.requireActual('../services/http'),
  send: jest.fn(async () => ({ kind: 'failed', reason: 'no-answer' })),
}));

/**
 * The same mock function the services call, typed so that its recorded calls can be read.
 */
const sent = jest.mocked(send);

const SCREEN_PROPS: RootScreenProps = {
  cif: 'C0001',
  fullName: 'Rina Wulandari',
  passwd_stat: 'N',
  notif_top: 0,
};

type RouteComponent = AuthRouteEntry['component'] | MainRouteEntry['component'] | TabEntry['component'];

interface Case {
  stack: 'auth' | 'main without PIN' | 'main with PIN' | 'tab';
  name: string;
  component: RouteComponent;
}

/** One case per route and component, signed in or out: the routes both main stacks share once. */
function cases(): Case[] {
  // The order matters for the duplicates dropped below: the table without a PIN comes before the
  // one with it.
  const tables: [Case['stack'], readonly { name: string; component: RouteComponent }[]][] = [
    ['auth', authStackRoutes],
    ['main without PIN', mainStackNoPinRoutes],
    ['main with PIN', mainStackWithPinRoutes],
    ['tab', tabRoutes],
  ];
  const all: Case[] = [];
  for (const [stack, routes] of tables) {
    for (const { name, component } of routes) {
      const signedIn = stack !== 'auth';
      // A route counts as known when its name, its component and its signed-in side all match. One
      // that both main tables list with the same component is kept once, as 'main without PIN',
      // and so opens with no PIN in the store. The same name with another component makes a case
      // of its own.
      const known = all.some(
        (c) => c.name === name && c.component === component && (c.stack !== 'auth') === signedIn,
      );
      if (!known) all.push({ stack, name, component });
    }
  }
  return all;
}

/**
 * Built while the module loads, because test.each needs its table when tests are collected, before
 * beforeAll runs.
 */
const CASES = cases();

/**
 * Whole words alone match: "id=undefined" does, "nullable" does not. Without the g flag, test()
 * keeps no position between calls.
 */
const MISSING_VALUE = /\b(undefined|NaN|null)\b/;

/** Whatever a request carries, as one text: its address and every field of its body, secrets left out. */
function requestText(req: HttpRequest): string {
  // A body is absent, a string or a list of pairs. A pair ['id', undefined] becomes
  // "id=undefined", and ['amount', NaN] becomes "amount=null" through JSON.stringify, so
  // MISSING_VALUE finds both.
  const body =
    req.body === undefined || typeof req.body === 'string'
      ? (req.body ?? '')
      : req.body.map(([k, v]) => `${k}=${typeof v === 'string' ? v : JSON.stringify(v)}`).join('&');
  // A failed assertion prints these texts, so the password and token are replaced first.
  return `${req.method} ${req.url} ${body}`
    .replaceAll(SECRET_PASSWORD, '<password>')
    .replaceAll(SECRET_TOKEN, '<token>');
}

const Stack = createNativeStackNavigator();

// The route beneath the one opened, so that a screen that goes back has somewhere to go.
function Before() {
  return <Text testID="route-before">before</Text>;
}

/** The sign-in stack shows while signed out; the main stacks and the tabs while signed in, with a PIN. */
function storeFor(stack: Case['stack']) {
  // Each case gets a fresh store, so nothing one screen dispatches reaches the next.
  const store = createAppStore();
  if (stack === 'auth') return store;
  store.dispatch(doLoginAuth(sampleSession()));
  if (stack !== 'main without PIN') store.dispatch(doPin(SECRET_PIN));
  return store;
}

/** As its navigator draws it: main and tab screens get the root screen props as a prop. */
function screenOf({ stack, component }: Case): ComponentType<object> {
  // Sign-in screens take no screenProps, so they are registered unwrapped. The others read theirs
  // from the context that open provides.
  if (stack === 'auth') return component as unknown as ComponentType<object>;
  return withRootScreenProps(
    component as unknown as ComponentType<{ screenProps: RootScreenProps }>,
  ) as ComponentType<object>;
}

/**
 * Starts the navigator from a ready state of two routes with index 1, so the tested screen is on
 * top from the first render. Its entry holds a name and no params, which leaves route.params
 * undefined.
 */
function open(c: Case) {
  const store = storeFor(c.stack);
  const Screen = screenOf(c);
  const { name } = c;
  return render(
    <Provider store={store}>
      <RootScreenPropsContext.Provider value={SCREEN_PROPS}>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Before' }, { name }] } as never}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Before" component={Before} />
            <Stack.Screen name={name} component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootScreenPropsContext.Provider>
    </Provider>,
  );
}

/**
 * Each round lets pending promises and a zero-delay timer run inside act, so the state updates
 * they cause are applied. Five rounds give chained work, such as a request sent after another has
 * failed, time to happen. This needs real timers: with fake ones the wait would not end.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

beforeAll(() => configureApiSettings(development.apiSettings as ApiSettings));
// mockClear forgets the recorded calls but keeps the implementation, so send goes on answering
// 'no-answer'.
beforeEach(() => sent.mockClear());

// The label fills %s and names the case in the report; the case object itself is the second
// argument.
test.each(CASES.map((c) => [`${c.stack} ${c.name}`, c] as const))(
  '%s opened without params draws and sends nothing built from a missing value',
  async (_label, c) => {
    // A component that carries a preload has its code fetched before rendering, so the checks meet
    // the screen rather than its loading state. One without it is rendered directly.
    const preload = (c.component as { preload?: () => Promise<void> }).preload;
    if (preload) await preload();

    const view = open(c);
    await settle();

    // Without this check, a route whose code failed to load could pass simply because it sent
    // nothing.
    expect(screen.queryByText(SCREEN_LOAD_FAILED_TEXT)).toBeNull();
    const bad = sent.mock.calls.map(([req]) => requestText(req)).filter((t) => MISSING_VALUE.test(t));
    // Comparing the list with an empty one, rather than its length with 0, makes a failure show
    // the offending requests.
    expect(bad).toEqual([]);
    view.unmount();
  },
);
