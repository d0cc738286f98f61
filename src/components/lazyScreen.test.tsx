/*
 * Exercises screens whose code arrives through a promise: the wait, the preload, the failure
 * message and the retry. Each test hands `lazyScreen` a loader it controls, often a mock whose
 * call count shows whether code was fetched again. The way text is looked up matters: `findByText`
 * waits for a later render, while `getByText` straight after `render` demands that the screen be
 * there on the first one. The last two tests put `screenChunk` between the loader and two screens
 * that share it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen, preloadScreens, SCREEN_LOAD_FAILED_TEXT } from './lazyScreen';
import { screenChunk } from './screenChunk';

test('shows the screen once its code has loaded, with its props', async () => {
  const Screen = lazyScreen<{ name: string }>(() =>
    Promise.resolve(({ name }: { name: string }) => <Text>{`Halo ${name}`}</Text>),
  );
  render(<Screen name="Budi" />);
  expect(await screen.findByText('Halo Budi')).toBeTruthy();
});

test('a chunk that cannot load shows a message instead of blanking the app', async () => {
  // The load failure is expected, so error output is silenced for this test and restored at its
  // end.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Screen = lazyScreen<object>(() => Promise.reject(new Error('chunk failed')));
  render(<Screen />);
  expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
  quiet.mockRestore();
});

test('a screen whose code was preloaded shows on its first render', async () => {
  const load = jest.fn(() => Promise.resolve(({ name }: { name: string }) => <Text>{`Halo ${name}`}</Text>));
  const Screen = lazyScreen<{ name: string }>(load);
  await Screen.preload();
  render(<Screen name="Budi" />);
  // A lookup that does not wait: a loading state on the first render would fail here.
  expect(screen.getByText('Halo Budi')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('keeps what the screen holds when it redraws after its code has loaded', async () => {
  let mounts = 0;
  function Counted({ name }: { name: string }) {
    // The initialiser runs once per mount, so the number identifies the instance. A redraw that
    // remounted the screen would show 'Rina 2' instead of 'Rina 1'.
    const [id] = useState(() => ++mounts);
    return <Text>{`${name} ${id}`}</Text>;
  }
  const Screen = lazyScreen<{ name: string }>(() => Promise.resolve(Counted));
  const view = render(<Screen name="Budi" />);
  expect(await screen.findByText('Budi 1')).toBeTruthy();
  view.rerender(<Screen name="Rina" />);
  expect(screen.getByText('Rina 1')).toBeTruthy();
  expect(mounts).toBe(1);
});

test('a failed preload is tried again when the screen shows, and its failure still shows the message', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest.fn(() => Promise.reject<ComponentType<object>>(new Error('chunk failed')));
  const Screen = lazyScreen<object>(load);
  // A preload swallows its failure and resolves, so callers that do not await it leave no
  // unhandled rejection.
  await expect(Screen.preload()).resolves.toBeUndefined();
  render(<Screen />);
  expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
  // One call from the preload and one from showing the screen.
  expect(load).toHaveBeenCalledTimes(2);
  quiet.mockRestore();
});

test('preloading passes over screens that are not loaded on demand', async () => {
  const load = jest.fn(() => Promise.resolve(() => <Text>Produk</Text>));
  const Screen = lazyScreen<object>(load);
  const Plain = () => <Text>Biasa</Text>;
  // `Plain` has no `preload`, and passing it must neither throw nor stop the screen after it from
  // loading.
  preloadScreens(Plain, Screen);
  expect(load).toHaveBeenCalledTimes(1);
  // Nothing here returns the preload's promise to wait on, so an empty async `act` lets the
  // resolved load settle before the first render.
  await act(async () => undefined);
  render(<Screen />);
  expect(screen.getByText('Produk')).toBeTruthy();
});

test('a screen shown again after its code failed to load tries again and shows once it loads', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The first call rejects and the second resolves, so the screen can only appear if the loader is
  // called again.
  const load = jest
    .fn<Promise<ComponentType<object>>, []>()
    .mockRejectedValueOnce(new Error('network blip'))
    .mockResolvedValueOnce(() => <Text>Produk</Text>);
  const Screen = lazyScreen<object>(load);

  const first = render(<Screen />);
  expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
  // Unmounting makes the next render a fresh showing, not a redraw of the one that failed.
  first.unmount();

  render(<Screen />);
  expect(await screen.findByText('Produk')).toBeTruthy();
  expect(screen.queryByText(SCREEN_LOAD_FAILED_TEXT)).toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
  quiet.mockRestore();
});

test('a screen whose chunk came in for another screen draws on its first render, and the chunk is fetched once', async () => {
  // One load brings both screens, as a bundle chunk with several exports would.
  const load = jest.fn(() =>
    Promise.resolve({
      Produk: () => <Text>Produk</Text>,
      Detail: ({ name }: { name: string }) => <Text>{`Detail ${name}`}</Text>,
    }),
  );
  const chunkScreen = screenChunk(load);
  const Produk = lazyScreen<object>(chunkScreen('Produk'));
  const Detail = lazyScreen<{ name: string }>(chunkScreen('Detail'));

  const first = render(<Produk />);
  expect(await screen.findByText('Produk')).toBeTruthy();
  first.unmount();

  render(<Detail name="Dana Kas" />);
  // Detail was never shown or preloaded itself; it can draw at once only because the load for
  // Produk already brought the whole chunk.
  expect(screen.getByText('Detail Dana Kas')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a chunk that failed to load for one screen is fetched again for the next', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<{ Produk: ComponentType<object>; Detail: ComponentType<object> }>, []>()
    .mockRejectedValueOnce(new Error('network blip'))
    .mockResolvedValueOnce({ Produk: () => <Text>Produk</Text>, Detail: () => <Text>Detail</Text> });
  const chunkScreen = screenChunk(load);
  const Produk = lazyScreen<object>(chunkScreen('Produk'));
  const Detail = lazyScreen<object>(chunkScreen('Detail'));

  const first = render(<Produk />);
  expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
  first.unmount();

  // The failure met by Produk must not be kept for Detail: the second call brings the chunk, which
  // makes two loads in all. The lookup waits, since this fetch starts only now.
  render(<Detail />);
  expect(await screen.findByText('Detail')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  quiet.mockRestore();
});
