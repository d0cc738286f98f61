// Stand-ins for the three navigators in tests: each shows its name, and the
// main stacks show the screen props they were given.
import { createElement } from 'react';
import { Text } from 'react-native';

import type { RootScreenProps } from '../rootScreenProps';

export function AuthStack() {
  return createElement(Text, { testID: 'AuthStack' }, 'AuthStack');
}

export function MainStackNoPin({ screenProps }: { screenProps: RootScreenProps }) {
  return createElement(Text, { testID: 'MainStackNoPin' }, JSON.stringify(screenProps));
}

export function MainStackWithPin({ screenProps }: { screenProps: RootScreenProps }) {
  return createElement(Text, { testID: 'MainStackWithPin' }, JSON.stringify(screenProps));
}

/** The screen props shown by the main stack stand-in with that test id. */
export function screenPropsIn(element: { props: { children?: unknown } }): RootScreenProps {
  return JSON.parse(String(element.props.children)) as RootScreenProps;
}
