// Options of the main stacks' default header, which every titled route shows
// and the main header starts from.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '../../styles/colors';
import { fonts } from '../../styles/fonts';
import type { StackNavigation } from '../routeTypes';
import { HeaderBackControl } from './HeaderBackControl';
import { HeaderBackground } from './HeaderBackground';

export function defaultHeaderOptions(navigation: StackNavigation): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTintColor: colors.white,
    headerTitleStyle: { color: colors.white, fontFamily: fonts.primaryRegular },
    headerShadowVisible: false,
    headerBackground: HeaderBackground,
    headerBackVisible: false,
    headerLeft: ({ canGoBack }) =>
      canGoBack ? <HeaderBackControl onPress={() => navigation.goBack()} /> : null,
  };
}
