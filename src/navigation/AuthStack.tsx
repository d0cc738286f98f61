// The sign-in stack while signed out, with the navigator's standard header.
// It has its own navigation container with linking switched off, so params
// never reach the browser's address bar, nor the href of the header's back
// link (which would put the previous step's params in the page, on hover in
// the status bar and in a tab opened from it). The app lock draws it in its
// own place, as a tree of its own that code outside the screens does not
// navigate. In its own place it opens the routes that tapped notifications
// name.
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { authStackRoutes } from './authStackRoutes';
import { stackNavigationRef } from './navigationRef';
import { authRouteOptions } from './routeOptions';
import { useSignedOutNotificationTaps } from './useSignedOutNotificationTaps';

const Stack = createNativeStackNavigator();
const NO_LINKING = { enabled: false, prefixes: [] };

const SCREENS = authStackRoutes.map((entry) => ({
  entry,
  component: entry.component as ComponentType<object>,
  options: authRouteOptions(entry),
}));

export interface AuthStackProps {
  /** Drawn by the app lock: not the mounted stack that a tapped notification navigates. */
  inLockPlace?: boolean;
}

export function AuthStack({ inLockPlace = false }: AuthStackProps) {
  useSignedOutNotificationTaps(!inLockPlace);
  const stack = (
    <NavigationContainer ref={inLockPlace ? undefined : stackNavigationRef} linking={NO_LINKING}>
      <Stack.Navigator initialRouteName={authStackRoutes[0].name}>
        {SCREENS.map(({ entry, component, options }) => (
          <Stack.Screen key={entry.name} name={entry.name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return inLockPlace ? <NavigationIndependentTree>{stack}</NavigationIndependentTree> : stack;
}
