// The home's back key as a phone runs it, with the stack's own handler: the
// home keeps the key from closing the app, screens above it go back as usual,
// however the home's handler and the stack's were ordered when they mounted.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { phoneBackHandler } from '../../platform/hardwareBack/testSupport/phoneBackHandler';
import { useSwallowHardwareBack } from './useSwallowHardwareBack';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('../../platform/hardwareBack/testSupport/phoneBackHandler').phoneBackHandler,
}));

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function Home() {
  useSwallowHardwareBack();
  return <Text>Beranda</Text>;
}

const Plain = () => <Text>other</Text>;

function TabBar() {
  return (
    <Tab.Navigator backBehavior="firstRoute">
      <Tab.Screen name="Beranda" component={Home} />
      <Tab.Screen name="Produk" component={Plain} />
    </Tab.Navigator>
  );
}

function showStack(first: string) {
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen name="Start" component={Plain} />
        <Stack.Screen name="MainTabNavigator" component={TabBar} />
        <Stack.Screen name="DetailProduk" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const topRoute = () => ref.getCurrentRoute()?.name;

function press(): boolean {
  let handled = false;
  act(() => {
    handled = phoneBackHandler.press();
  });
  return handled;
}

describe('the home tab and the back key', () => {
  it.each([
    // The tab bar is the stack's first route: the home mounts before the stack's handler.
    ['first on the stack', 'MainTabNavigator', false],
    // The tab bar opens above another route later: the home's handler comes last.
    ['opened above another route', 'Start', true],
  ])('tab bar %s: nothing happens on the home, screens above it go back', (_case, first, pushTabBar) => {
    const view = showStack(first);
    if (pushTabBar) act(() => ref.navigate('MainTabNavigator'));
    expect(topRoute()).toBe('Beranda');

    expect(press()).toBe(true);
    expect(topRoute()).toBe('Beranda');

    act(() => ref.navigate('DetailProduk'));
    expect(press()).toBe(true);
    expect(topRoute()).toBe('Beranda');

    act(() => ref.navigate('MainTabNavigator', { screen: 'Produk' }));
    expect(press()).toBe(true);
    expect(topRoute()).toBe('Beranda');
    expect(press()).toBe(true);
    expect(topRoute()).toBe('Beranda');

    view.unmount();
    expect(phoneBackHandler.count()).toBe(0);
  });
});
