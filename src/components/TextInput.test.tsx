/*
 * Renders the field once per row and checks its flattened style and its placeholder colour. The
 * rows cover the base look, both variants, and the caller's style and placeholder colour winning
 * over the defaults.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../styles/colors';
import { TextInput } from './TextInput';

// Each row holds a name, the props, the style keys to find and the placeholder colour; an empty
// look checks the placeholder alone.
test.each([
  ['the base look', {}, { height: 40, color: colors.white, fontFamily: 'Lato-Regular' }, colors.white],
  [
    'bordered',
    { type: 'bordered' as const },
    { borderWidth: 0.5, borderColor: colors.lightGray, borderRadius: 20 },
    colors.white,
  ],
  ['dark', { dark: true }, { color: colors.gray }, colors.white],
  [
    'the caller style last',
    { dark: true, style: { color: '#010101', height: 48 } },
    { color: '#010101', height: 48 },
    colors.white,
  ],
  ['its own placeholder colour', { placeholderTextColor: '#999999' }, {}, '#999999'],
])('%s', (_case, props, look, placeholderColor) => {
  render(<TextInput testID="f" {...props} />);
  const field = screen.getByTestId('f');
  expect(StyleSheet.flatten(field.props.style)).toMatchObject(look);
  expect(field.props.placeholderTextColor).toBe(placeholderColor);
});
