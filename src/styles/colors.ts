// The app's palette. Screens take their colours from here by name.
export const colors = {
  primary: '#555CC4',
  primaryLight: '#829BF8',
  primaryGradientStart: '#4f44b6',
  primaryGradientEnd: '#4f44b6',
  secondaryGradientStart: '#FF1358',
  secondaryGradientEnd: '#FF1358',
  profileGradientStart: '#54CBF6',
  profileGradientEnd: '#49D2D0',
  secondary: '#FF1358',
  grey: '#acacac',
  gray: '#5f5f5f',
  darkGray: '#4d4d4d',
  lightGray: '#9b9b9b',
  white: '#ffffff',
  blue: '#5A81F7',
  bluish: '#F1F1F7',
  black: '#000000',
  green: '#6DD0A3',
  yellow: '#ffc247',
  WhiteSmoke: '#F5F5F5',
  Gainsboro: '#DCDCDC',
  AliceBlue: '#F0F8FF',
  Red: '#FF0000',
  LimeGreen: '#32CD32',
  DeepSkyBlue: '#00BFFF',
  darkBlue: '#3557b7',
} as const;

export type ColorName = keyof typeof colors;

/**
 * The palette colour of a name, or undefined for a name the palette lacks, so
 * the style falls back to the platform's default colour.
 */
export function colorOf(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(colors, name) ? colors[name as ColorName] : undefined;
}
