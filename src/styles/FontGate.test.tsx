import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { FONT_WAIT_MS, FontGate } from './FontGate';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;

function gate() {
  return render(
    <FontGate>
      <Text>app</Text>
    </FontGate>,
  );
}

test('registers the four faces of the font table', () => {
  useFontsMock.mockReturnValue([true, null]);
  gate();
  expect(Object.keys(useFontsMock.mock.calls[0][0] as object).sort()).toEqual([
    'Lato-Bold',
    'Lato-Light',
    'Lato-Regular',
    'Lato-SemiBold',
  ]);
});

test.each([
  ['the faces are loaded', [true, null]],
  ['loading failed', [false, new Error('no font')]],
] as const)('draws its children once %s', (_case, answer) => {
  useFontsMock.mockReturnValue(answer as [boolean, Error | null]);
  gate();
  expect(screen.getByText('app')).toBeTruthy();
});

test('waits while loading, but never for good', () => {
  jest.useFakeTimers();
  useFontsMock.mockReturnValue([false, null]);
  gate();
  expect(screen.queryByText('app')).toBeNull();

  act(() => jest.advanceTimersByTime(FONT_WAIT_MS));

  expect(screen.getByText('app')).toBeTruthy();
  jest.useRealTimers();
});
