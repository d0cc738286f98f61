/*
 * Renders the shared button and reads its look back from the drawn tree: gradient colours for the
 * filled look, border and caption colours for the outlined one. The three helpers query the global
 * screen, so a test has to render before it calls them. The remaining tests cover the loading
 * state, the sizes, the order in which styles apply and a button given almost no props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '../styles/colors';
import { Button, type ButtonProps } from './Button';

/**
 * The caption's style is an array, so it is flattened first; later entries win, as they do on
 * screen. The text must be given in capitals, because that is how the button draws it.
 */
function captionColor(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

/**
 * Gives undefined when no gradient is drawn, which is how the outlined tests tell that the filled
 * look is absent.
 */
function fill() {
  return screen.UNSAFE_queryByType(LinearGradient)?.props.colors;
}

/**
 * Finds the outlined box by its border width of 1, since it has no testID of its own. A different
 * width in the button's styles would make this return undefined.
 */
function outline() {
  const box = screen
    .UNSAFE_getAllByType(View)
    .find((v) => StyleSheet.flatten(v.props.style)?.borderWidth === 1);
  return box && StyleSheet.flatten(box.props.style).borderColor;
}

describe('filled look', () => {
  // The pair is the gradient's start and end colour. A flat bgColor is expected as the same colour
  // twice, because the filled look still draws a gradient.
  test.each<[string, ButtonProps, [string, string]]>([
    ['the primary pair by default', {}, [colors.primaryGradientStart, colors.primaryGradientEnd]],
    ['the secondary pair', { secondary: true }, [colors.secondaryGradientStart, colors.secondaryGradientEnd]],
    [
      'the primary pair when both looks are set',
      { primary: true, secondary: true },
      [colors.primaryGradientStart, colors.primaryGradientEnd],
    ],
    [
      'a flat bgColor over any look',
      { secondary: true, bgColor: colors.darkBlue },
      [colors.darkBlue, colors.darkBlue],
    ],
    ['its own gradient', { bgGradientStart: '#111111', bgGradientEnd: '#222222' }, ['#111111', '#222222']],
  ])('%s', (_case, props, pair) => {
    // The fixed props come after the spread, so every case has the same caption and a textColor
    // that must have no effect here.
    render(<Button {...props} caption="Tutup" textColor="#123456" testID="b" />);
    expect(fill()).toEqual(pair);
    expect(screen.getByText('TUTUP')).toBeTruthy();
    // textColor belongs to the outlined look; a filled caption stays white.
    expect(captionColor('TUTUP')).toBe(colors.white);
  });

  test('runs from the middle of the box to its right edge', () => {
    render(<Button caption="Beli" />);
    const g = screen.UNSAFE_getByType(LinearGradient).props;
    expect([g.start, g.end]).toEqual([
      { x: 0.5, y: 0 },
      { x: 1, y: 0 },
    ]);
  });
});

describe('outlined look', () => {
  // The last two columns are the expected border and caption colours. They differ only when
  // textColor is given, as it changes the caption and leaves the border alone.
  test.each<[string, ButtonProps, string, string]>([
    ['white when nothing is given', {}, colors.white, colors.white],
    ['secondary wins over primary', { primary: true, secondary: true }, colors.secondary, colors.secondary],
    ['bgColor wins over both', { primary: true, secondary: true, bgColor: '#00BFFF' }, '#00BFFF', '#00BFFF'],
    ['textColor sets the caption last', { primary: true, textColor: '#123456' }, colors.primary, '#123456'],
  ])('%s', (_case, props, border, caption) => {
    render(<Button {...props} bordered caption="Ubah" testID="b" />);
    expect(fill()).toBeUndefined();
    expect(outline()).toBe(border);
    expect(captionColor('UBAH')).toBe(caption);
  });
});

describe('loading', () => {
  test('a filled button shows only the white indicator and a press still acts', () => {
    const onPress = jest.fn();
    render(
      <Button caption="Simpan" loading onPress={onPress} testID="b">
        <Text>icon</Text>
      </Button>,
    );
    expect(screen.queryByText('SIMPAN')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.white);

    // Two presses must give two calls: loading does not block repeats, so a caller that must act
    // only once has to guard against that itself.
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('an outlined button keeps its children beside the indicator', () => {
    render(
      <Button caption="Simpan" bordered loading>
        <Text>icon</Text>
      </Button>,
    );
    expect(screen.queryByText('SIMPAN')).toBeNull();
    expect(screen.getByText('icon')).toBeTruthy();
  });
});

test('sizes, role, testID and the caller style applied last', () => {
  const { rerender } = render(<Button caption="a" small testID="b" />);
  // A function rather than a value, so that each call reads the style of the latest render after a
  // rerender.
  const outer = () => StyleSheet.flatten(screen.getByTestId('b').props.style);
  expect(outer().height).toBe(30);
  expect(StyleSheet.flatten(screen.getByText('A').props.style)).toMatchObject({
    fontSize: 12,
    fontWeight: '500',
  });

  rerender(<Button caption="a" large testID="b" />);
  expect(outer().height).toBe(50);

  rerender(<Button caption="a" testID="b" style={{ height: 44, marginTop: 8 }} />);
  // The caller's 44 replaces the default height of 40, while the radius of 5, which the caller did
  // not set, stays.
  expect(outer()).toMatchObject({ height: 44, marginTop: 8, borderRadius: 5 });
  expect(screen.getByRole('button')).toBeTruthy();
});

test('a button without onPress or caption does nothing and shows no caption text', () => {
  render(<Button testID="b" />);
  expect(() => fireEvent.press(screen.getByTestId('b'))).not.toThrow();
  // With no caption the button draws no Text element at all, not an empty one.
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
});
