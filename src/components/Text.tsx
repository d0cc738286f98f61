// The app's text: the platform text in the theme's regular face, with flags
// that win over the caller's own style.
import { Text as PlatformText, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';

import { colors } from '../styles/colors';
import { fonts } from '../styles/fonts';

export interface TextProps extends PlatformTextProps {
  bold?: boolean;
  light?: boolean;
  white?: boolean;
  underline?: boolean;
  hCenter?: boolean;
  lineThrough?: boolean;
  color?: string;
  size?: number;
}

const REGULAR: TextStyle = { fontFamily: fonts.primaryRegular };
const BOLD: TextStyle = { fontFamily: fonts.primaryBold };
const LIGHT: TextStyle = { fontFamily: fonts.primaryLight };
const WHITE: TextStyle = { color: colors.white };
const UNDERLINE: TextStyle = {
  textDecorationLine: 'underline',
  textDecorationStyle: 'solid',
  textDecorationColor: colors.gray,
};
const CENTRED: TextStyle = { textAlign: 'center' };
const LINE_THROUGH: TextStyle = { textDecorationLine: 'line-through' };

export function Text({
  bold,
  light,
  white,
  underline,
  hCenter,
  lineThrough,
  color,
  size,
  style,
  ...rest
}: TextProps) {
  // Later entries win: the flags override the caller's style, in this order.
  const composed = [
    REGULAR,
    style,
    bold && BOLD,
    light && LIGHT,
    white && WHITE,
    underline && UNDERLINE,
    hCenter && CENTRED,
    lineThrough && LINE_THROUGH,
    color ? { color } : undefined,
    size !== undefined ? { fontSize: size } : undefined,
  ];
  return <PlatformText {...rest} style={composed} />;
}
