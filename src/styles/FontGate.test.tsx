/*
 * Drives the font gate through its three ways out, which are faces loaded, load failed and wait
 * expired, and checks the loading view shown until then. No font is really loaded: the mocked
 * useFonts returns a fixed pair, so the wait is the one thing that changes after a render, and
 * fake timers control it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { PersistenceGate } from '../app/PersistenceGate';

import { FONT_WAIT_MS, FontGate } from './FontGate';

// Only useFonts is replaced. The font table module also imports loadAsync, but calls it only
// inside startLoadingFonts, which these tests never run.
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
] as const)('draws its children, without the loading view, once %s', (_case, answer) => {
  useFontsMock.mockReturnValue(answer as [boolean, Error | null]);
  gate();
  expect(screen.getByText('app')).toBeTruthy();
  expect(screen.queryByTestId('font-gate')).toBeNull();
});

describe('while the faces load', () => {
  beforeEach(() => {
    // Fake timers must be in place before the gate mounts, because its effect starts the timeout
    // then.
    jest.useFakeTimers();
    useFontsMock.mockReturnValue([false, null]);
  });
  afterEach(() => jest.useRealTimers());

  it('shows the white start-up view with an indicator in its centre, never a blank screen', () => {
    gate();
    expect(screen.queryByText('app')).toBeNull();
    const view = screen.getByTestId('font-gate');
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#ffffff',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('looks the same as the loading view of the persistence gate that follows it', () => {
    gate();
    const fontGate = screen.getByTestId('font-gate');
    // Flattened style and child count are compared, since the test IDs differ.
    const fontLook = [StyleSheet.flatten(fontGate.props.style), fontGate.children.length];
    screen.unmount();
    // The promise never settles, so restoring stays pending while the view is inspected.
    render(
      <PersistenceGate restored={new Promise(() => undefined)}>
        <Text>app</Text>
      </PersistenceGate>,
    );
    const persistenceGate = screen.getByTestId('persistence-gate');
    expect([StyleSheet.flatten(persistenceGate.props.style), persistenceGate.children.length]).toEqual(
      fontLook,
    );
  });

  it('waits, but never for good', () => {
    gate();
    // Stops at 3999 ms, still waiting; the next single millisecond reaches 4000 and opens the
    // gate. act applies the state update before the check.
    act(() => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
    expect(screen.queryByText('app')).toBeNull();

    act(() => jest.advanceTimersByTime(1));

    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByTestId('font-gate')).toBeNull();
  });
});
