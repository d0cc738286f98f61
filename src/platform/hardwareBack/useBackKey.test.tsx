// The back key of a screen that swallows it, as a phone runs it: the stack's
// own handler and the screens' handlers, asked last-added first.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { phoneBackHandler } from './testSupport/phoneBackHandler';
import { useBackKey } from './useBackKey';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('./testSupport/phoneBackHandler').phoneBackHandler,
}));

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

const swallowed = jest.fn(() => true);

/** A page that keeps the back key, as a result page does. */
function Swallowing() {
  useBackKey(swallowed);
  return <Text>swallowing</Text>;
}

/** A page that keeps the back key only while `busy`, as a PIN step with an order in flight. */
function Busy({ route }: { route: { params?: { busy?: boolean } } }) {
  useBackKey(swallowed, route.params?.busy === true);
  return <Text>busy</Text>;
}

const Plain = () => <Text>plain</Text>;

function TabBar() {
  return (
    <Tab.Navigator backBehavior="firstRoute">
      <Tab.Screen name="Home" component={Plain} />
      <Tab.Screen name="Other" component={Plain} />
    </Tab.Navigator>
  );
}

function showStack() {
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Start">
        <Stack.Screen name="Start" component={Plain} />
        <Stack.Screen name="Result" component={Swallowing} />
        <Stack.Screen name="Pin" component={Busy} />
        <Stack.Screen name="Tabs" component={TabBar} />
        <Stack.Screen name="Detail" component={Plain} />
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

beforeEach(() => swallowed.mockClear());

describe('useBackKey', () => {
  it('swallows the key only while its page is in view, and again once it is back in view', () => {
    const view = showStack();
    act(() => ref.navigate('Result'));
    expect(press()).toBe(true);
    expect(topRoute()).toBe('Result');
    expect(swallowed).toHaveBeenCalledTimes(1);

    // The page's only way out opens the tab bar above it; the page stays mounted underneath.
    act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'Tabs' } }));
    act(() => ref.navigate('Tabs', { screen: 'Other' }));
    act(() => ref.navigate('Detail'));
    expect(press()).toBe(true);
    expect(topRoute()).toBe('Other');
    expect(press()).toBe(true);
    expect(topRoute()).toBe('Home');
    expect(swallowed).toHaveBeenCalledTimes(1);

    // The stack itself goes back to the page, which keeps the key again.
    expect(press()).toBe(true);
    expect(topRoute()).toBe('Result');
    expect(press()).toBe(true);
    expect(topRoute()).toBe('Result');
    expect(swallowed).toHaveBeenCalledTimes(2);

    view.unmount();
    expect(phoneBackHandler.count()).toBe(0);
  });

  it('while busy a page keeps the key, and lets it through once idle or out of view', () => {
    showStack();
    act(() => ref.navigate('Pin', { busy: true }));
    expect(press()).toBe(true);
    expect(topRoute()).toBe('Pin');

    act(() => ref.navigate('Detail'));
    expect(press()).toBe(true);
    expect(topRoute()).toBe('Pin');

    act(() => ref.setParams({ busy: false }));
    expect(press()).toBe(true);
    expect(topRoute()).toBe('Start');
    expect(swallowed).toHaveBeenCalledTimes(1);
  });

  it('outside any navigator the handler is in force while mounted', () => {
    const view = render(<Swallowing />);
    expect(phoneBackHandler.press()).toBe(true);
    view.unmount();
    expect(phoneBackHandler.press()).toBe(false);
  });
});
