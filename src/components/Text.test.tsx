/*
 * Checks which style wins when the text's flags, the caller's style and the default face meet.
 * Each table row is rendered, its style array is flattened into one object, and the expected keys
 * are compared. A last test covers properties that have nothing to do with style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from '../styles/colors';
import { faceOf } from '../styles/fonts';
import { Text, type TextProps } from './Text';

/**
 * Flattening merges the style array from left to right, so the result holds the last value given
 * for each key: `size` 12 comes after a style's `fontSize` 14 and leaves 12.
 */
function drawn(props: TextProps): TextStyle {
  render(<Text {...props}>x</Text>);
  return StyleSheet.flatten(screen.getByText('x').props.style);
}

test.each<[string, TextProps, TextStyle]>([
  ['the regular face by default', {}, { fontFamily: 'Lato-Regular' }],
  [
    'bold over a face in the style',
    { bold: true, style: { fontFamily: 'Other' } },
    { fontFamily: 'Lato-Bold' },
  ],
  ['light over bold', { bold: true, light: true }, { fontFamily: 'Lato-Light' }],
  ['white over a colour in the style', { white: true, style: { color: '#111111' } }, { color: colors.white }],
  ['color over white', { white: true, color: '#19e7f7' }, { color: '#19e7f7' }],
  ['size over a font size in the style', { size: 12, style: { fontSize: 14 } }, { fontSize: 12 }],
  [
    'a grey solid underline',
    { underline: true },
    { textDecorationLine: 'underline', textDecorationStyle: 'solid', textDecorationColor: colors.gray },
  ],
  [
    'lineThrough in place of underline',
    { underline: true, lineThrough: true },
    { textDecorationLine: 'line-through' },
  ],
  [
    'hCenter over an alignment in the style',
    { hCenter: true, style: { textAlign: 'right' } },
    { textAlign: 'center' },
  ],
  [
    'the platform face for a face the theme lacks',
    { style: { fontFamily: faceOf('primary') } },
    { fontFamily: undefined },
  ],
])('%s', (_case, props, expected) => {
  // Compares only the keys a row names. In the `lineThrough` row the underline's solid style and
  // grey colour remain in the flattened result without failing it.
  expect(drawn(props)).toMatchObject(expected);
});

test('other properties reach the platform text', () => {
  render(
    <Text numberOfLines={2} testID="t">
      x
    </Text>,
  );
  expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
});
