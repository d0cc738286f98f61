// A main stack built from its route table: its own navigation container (no
// linking, so params never reach the browser's address bar) and the root
// screen props for every screen and header.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootScreenProps } from '../app/rootScreenProps';
import { stackNavigationRef } from './navigationRef';
import { mainRouteOptions } from './routeOptions';
import type { MainRouteEntry, StackNavigation } from './routeTypes';
import { RootScreenPropsContext } from './rootScreenPropsContext';
import { withRootScreenProps } from './withRootScreenProps';

/**
 * A table row with its wrapped component, kept together so that wrapping happens once per stack
 * and not on each render.
 */
interface PreparedRoute {
  entry: MainRouteEntry;
  component: ComponentType<object>;
}

/**
 * Call this at module level with a non-empty table. Each call makes a new navigator and new
 * component types, so calling it while rendering would remount the whole stack and lose its
 * navigation state.
 */
export function createMainStack(routes: readonly MainRouteEntry[]) {
  const Stack = createNativeStackNavigator();
  const prepared: PreparedRoute[] = routes.map((entry) => ({
    entry,
    component: withRootScreenProps(entry.component) as ComponentType<object>,
  }));

  // The provider stands outside the navigation container so that headers, which the navigator
  // draws beside the screens, can read the props too. New screenProps reach both without a
  // navigation action.
  return function MainStack({ screenProps }: { screenProps: RootScreenProps }) {
    return (
      <RootScreenPropsContext.Provider value={screenProps}>
        <NavigationContainer ref={stackNavigationRef}>
          <Stack.Navigator initialRouteName={routes[0].name}>
            {prepared.map(({ entry, component }) => (
              <Stack.Screen
                key={entry.name}
                name={entry.name}
                component={component}
                options={({ navigation }) => mainRouteOptions(entry, navigation as StackNavigation)}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RootScreenPropsContext.Provider>
    );
  };
}
