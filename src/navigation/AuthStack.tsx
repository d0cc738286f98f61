// The sign-in stack while signed out, with the navigator's standard header.
// It has its own navigation container without linking, so params never reach
// the browser's address bar.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { authStackRoutes } from './authStackRoutes';
import { stackNavigationRef } from './navigationRef';
import { authRouteOptions } from './routeOptions';

const Stack = createNativeStackNavigator();

const SCREENS = authStackRoutes.map((entry) => ({
  entry,
  component: entry.component as ComponentType<object>,
  options: authRouteOptions(entry),
}));

export function AuthStack() {
  return (
    <NavigationContainer ref={stackNavigationRef}>
      <Stack.Navigator initialRouteName={authStackRoutes[0].name}>
        {SCREENS.map(({ entry, component, options }) => (
          <Stack.Screen key={entry.name} name={entry.name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
