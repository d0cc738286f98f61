// Opening routes by name in the real stacks: tab switches, returns with merged
// params, pushes, and names the stack does not know.
import type { NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AuthStack } from './AuthStack';
import { MainStackNoPin } from './MainStackNoPin';
import { MainStackWithPin } from './MainStackWithPin';
import { navigateByName, type NavigationHandle } from './navigateByName';
import { navigateByNameFromRoot, stackNavigationRef } from './navigationRef';

// Every placeholder screen hands out its navigation handle, so a test can
// navigate from inside a tab as a screen would.
const handles: Record<string, NavigationHandle> = {};
jest.mock('../components/PlaceholderScreen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    PlaceholderScreen: (props: {
      route?: { name: string };
      name?: string;
      navigation?: NavigationHandle;
    }) => {
      // An explicit `name` wins over the route's name. The handle is kept under that label, so a
      // later screen with the same label replaces the earlier handle.
      const label = props.name ?? props.route?.name ?? '';
      if (props.navigation) handles[label] = props.navigation;
      return <MockText testID={`placeholder-${label}`}>{label}</MockText>;
    },
  };
});

// Every screen that loads on demand (the catalogue, the product detail, the
// home, the portfolio, the holding detail, the event page and the routes not
// built yet) stands in as a placeholder, drawn at once: these tests are about
// the stacks, not about what those screens load.
jest.mock('../components/lazyScreen', () => {
  // `requireMock` fetches the placeholder mocked above rather than the real one, so screens loaded
  // on demand record their handles as well.
  const { PlaceholderScreen } = jest.requireMock('../components/PlaceholderScreen');
  return { lazyScreen: () => PlaceholderScreen, preloadScreens: () => undefined };
});

// The sign-in screen needs the store; here it stands in as a placeholder.
jest.mock('../modules/auth/emailSignIn/EmailSignInScreen', () => {
  const { PlaceholderScreen } = jest.requireMock('../components/PlaceholderScreen');
  return { EmailSignInScreen: PlaceholderScreen };
});

const SCREEN_PROPS = { cif: 'C001', fullName: 'Budi', passwd_stat: 'N', notif_top: 0 };

function stack(): NavigationState {
  return stackNavigationRef.getRootState() as NavigationState;
}

function names(): string[] {
  return stack().routes.map((r) => r.name);
}

/**
 * Takes a position in the outer stack, which must hold a mounted tab bar: the tabs are that
 * route's nested state, and other routes have none to read.
 */
function tabOf(index: number): string {
  const tabs = stack().routes[index].state as NavigationState;
  return tabs.routes[tabs.index].name;
}

/**
 * `act` applies the state change and its renders before returning, so the next line of a test can
 * read the new stack.
 */
function go(name: string, params?: Record<string, unknown>) {
  act(() => navigateByNameFromRoot(name, params));
}

// The header's icon font loads in the background; let it settle first.
async function mount(element: ReactElement) {
  render(element);
  await act(async () => undefined);
}

/**
 * Waiting for Beranda proves that the tab bar is up, with its nested state and the handle of its
 * first tab in place.
 */
async function renderWithPin() {
  await mount(<MainStackWithPin screenProps={SCREEN_PROPS} />);
  expect(screen.getByTestId('placeholder-Beranda')).toBeTruthy();
}

describe('a tab name', () => {
  test('switches the tab bar below a pushed screen and removes the entries above it', async () => {
    await renderWithPin();
    go('DetailProduk', { prd_id: 'P1' });
    go('FinishPembelian');
    expect(names()).toEqual(['Main', 'DetailProduk', 'FinishPembelian']);
    // The key tells a return to the same tab bar from a new one put in its place, which the route
    // names alone would not.
    const mainKey = stack().routes[0].key;

    go('Produk');

    expect(names()).toEqual(['Main']);
    expect(stack().routes[0].key).toBe(mainKey);
    expect(tabOf(0)).toBe('Produk');
    expect(screen.getByTestId('placeholder-Produk')).toBeTruthy();
  });

  test('switches the topmost of two tab bars, and hands its params to the tab', async () => {
    await renderWithPin();
    go('MainTabNavigator');
    go('DetailProduk');

    // Tab bars sit at positions 0 and 1 with DetailProduk above them. The one at 1 is switched and
    // DetailProduk goes, while the bar at 0 stays on Beranda.
    go('Inbox', { id: 1 });

    expect(names()).toEqual(['Main', 'MainTabNavigator']);
    expect(tabOf(1)).toBe('Inbox');
    expect(tabOf(0)).toBe('Beranda');
    const tabs = stack().routes[1].state as NavigationState;
    expect(tabs.routes[tabs.index].params).toEqual({ id: 1 });
  });

  // Akun is registered both as a tab and as a route of the main stack, so the order in which the
  // two are looked up decides the result.
  test('Akun opens the tab, not the stack route of the same name, while a tab bar is on the stack', async () => {
    await renderWithPin();
    go('Setting');

    go('Akun');

    expect(names()).toEqual(['Main']);
    expect(tabOf(0)).toBe('Akun');
  });

  // The first route here is the PIN step, not a tab bar. Pushing Akun adds none either, so
  // Portofolio needs a new MainTabNavigator opened on that tab.
  test('with no tab bar on the stack, Akun pushes its stack route and another tab opens a tab bar on it', async () => {
    await mount(<MainStackNoPin screenProps={SCREEN_PROPS} />);

    go('Akun');
    expect(names()).toEqual(['Main', 'Akun']);

    go('Portofolio');
    expect(names()).toEqual(['Main', 'Akun', 'MainTabNavigator']);
    expect(tabOf(2)).toBe('Portofolio');
  });
});

describe('a stack route', () => {
  // Main shows a tab bar too but under another route name, so the first call finds no
  // MainTabNavigator and pushes one. The later call finds it at position 2 and drops DetailProduk
  // and Bank above it.
  test('MainTabNavigator is pushed as a second tab bar the first time and returned to later', async () => {
    await renderWithPin();
    go('Setting');
    go('MainTabNavigator');
    expect(names()).toEqual(['Main', 'Setting', 'MainTabNavigator']);
    const secondBar = stack().routes[2].key;

    go('DetailProduk');
    go('Bank');
    go('MainTabNavigator');

    expect(names()).toEqual(['Main', 'Setting', 'MainTabNavigator']);
    expect(stack().routes[2].key).toBe(secondBar);
  });

  test('already on the stack is returned to, with the new params merged over its own', async () => {
    await renderWithPin();
    go('AdvisorJumlahInvestasi', { 0: 'MODERAT', 1: '500000', 2: '12' });
    const key = stack().routes[1].key;
    go('AdvisorLamaInvestasi', { 0: 'x' });
    go('AdvisorRekomendasiProduk');

    // Only key 1 is given, so "500000" becomes "750000" while keys 0 and 2 keep their values. The
    // `x` that the removed AdvisorLamaInvestasi held under key 0 must not show up here.
    go('AdvisorJumlahInvestasi', { 1: '750000' });

    expect(names()).toEqual(['Main', 'AdvisorJumlahInvestasi']);
    expect(stack().routes[1].key).toBe(key);
    expect(stack().routes[1].params).toEqual({ 0: 'MODERAT', 1: '750000', 2: '12' });
  });

  test('not on the stack is pushed with exactly the given params, or none', async () => {
    await renderWithPin();
    go('DetailProduk', { prd_id: 'P1' });
    go('Setting');

    const [, product, setting] = stack().routes;
    expect(product.params).toEqual({ prd_id: 'P1' });
    // A call without params leaves them undefined rather than an empty object, and nothing carries
    // over from the product route below.
    expect(setting.params).toBeUndefined();
  });

  test('opened from inside a tab goes onto the stack above the tab bar', async () => {
    await renderWithPin();
    // This handle belongs to a tab screen, so the route has to be found in the stack around the
    // tab bar. The placeholder stores the handle while it renders, hence the mount first.
    act(() => navigateByName(handles.Beranda, 'PortofolioDetail', { kode_prd: 'K1' }));

    expect(names()).toEqual(['Main', 'PortofolioDetail']);
    expect(screen.getByTestId('placeholder-PortofolioDetail')).toBeTruthy();
  });
});

// Each case passes a function, so its element is created inside its own test. The names include
// ones that exist in the other stack, such as Produk, which the sign-in stack lacks.
describe('a name the mounted stack does not register', () => {
  test.each([
    ['the main stack', 'RegisterDataDiri', () => <MainStackWithPin screenProps={SCREEN_PROPS} />],
    ['the main stack', 'NoSuchRoute', () => <MainStackWithPin screenProps={SCREEN_PROPS} />],
    ['the sign-in stack', 'Produk', () => <AuthStack />],
    ['the sign-in stack', 'MainTabNavigator', () => <AuthStack />],
  ])('in %s, %s changes nothing', async (_where, name, element) => {
    await mount(element());
    // React Navigation logs an error in development for an action that no navigator handles, so a
    // silent console shows that no such action was sent. The spy starts after mounting, which
    // keeps messages from the mount out of the check.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = stack();

    go(name);

    expect(stack()).toEqual(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

// The testing library unmounts the tree after each test, so the shared ref has no container at
// this point, although earlier tests used it.
test('the root helper does nothing before a stack is mounted', () => {
  expect(() => navigateByNameFromRoot('Setting')).not.toThrow();
});
