/*
 * Renders lazyScreen around loaders that settle at once, one with a component and one with an
 * error, and waits for the text that replaces the loading indicator.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, SCREEN_LOAD_FAILED_TEXT } from './lazyScreen';

test('shows the screen once its code has loaded, with its props', async () => {
  const Screen = lazyScreen<{ name: string }>(() =>
    Promise.resolve(({ name }: { name: string }) => <Text>{`Halo ${name}`}</Text>),
  );
  render(<Screen name="Budi" />);
  expect(await screen.findByText('Halo Budi')).toBeTruthy();
});

test('a chunk that cannot load shows a message instead of blanking the app', async () => {
  // React reports an error caught by a boundary through console.error, so it is muted here.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Screen = lazyScreen<object>(() => Promise.reject(new Error('chunk failed')));
  render(<Screen />);
  expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
  quiet.mockRestore();
});
