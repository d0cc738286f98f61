// The constants of the two allocation donut screens. `SIZES.width` is the
// window's width when this module is first loaded; a later rotation or resize
// leaves it as it was.
import { Dimensions } from 'react-native';

export const ROBOTO_REGULAR = 'Roboto-Regular';
export const ROBOTO_BOLD = 'Roboto-Bold';

export const COLORS = {
  primary: '#194868',
  darkgray: '#898C95',
  white: '#FFFFFF',
  lightGray2: '#FAFBFD',
  DeepSkyBlue: '#00BFFF',
} as const;

export const SIZES = {
  base: 8,
  radius: 12,
  padding: 24,
  width: Dimensions.get('window').width,
} as const;

export const FONTS = {
  h3: { fontFamily: ROBOTO_BOLD, fontSize: 16, lineHeight: 22 },
  body4: { fontFamily: ROBOTO_REGULAR, fontSize: 14, lineHeight: 22 },
} as const;
