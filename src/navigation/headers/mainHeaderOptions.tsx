// Options of the main header over the tab bar: the app's name centred, the
// menu in place of the back control, the chat and the bell on the right.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { StackNavigation } from '../routeTypes';
import { defaultHeaderOptions } from './defaultHeaderOptions';
import { MainHeaderActions, MainHeaderMenu } from './MainHeaderButtons';

export const MAIN_HEADER_TITLE = 'ReksadanaLVN';

export function mainHeaderOptions(navigation: StackNavigation): NativeStackNavigationOptions {
  return {
    ...defaultHeaderOptions(navigation),
    title: MAIN_HEADER_TITLE,
    headerTitleAlign: 'center',
    headerLeft: () => <MainHeaderMenu navigation={navigation} />,
    headerRight: () => <MainHeaderActions navigation={navigation} />,
  };
}
