/*
 * Checks the showings of a view built by `loadedOnDemand`: the loading view while the fetch runs,
 * then the loaded view or the failure view once it settles. Each test builds its own view from a
 * mock loader and shows it twice, so that what the first showing left behind decides what the
 * second one draws.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { loadedOnDemand } from './loadedOnDemand';

const views = {
  loading: ({ name }: { name: string }) => <Text>{`memuat ${name}`}</Text>,
  failed: ({ name }: { name: string }) => <Text>{`gagal ${name}`}</Text>,
};
const Greeting = ({ name }: { name: string }) => <Text>{`Halo ${name}`}</Text>;

test('shows its loading view, then the loaded view with its props; a second showing draws at once', async () => {
  const load = jest.fn(() => Promise.resolve<ComponentType<{ name: string }>>(Greeting));
  const View = loadedOnDemand(load, views);
  const first = render(<View name="Budi" />);
  expect(screen.getByText('memuat Budi')).toBeTruthy();
  expect(await screen.findByText('Halo Budi')).toBeTruthy();
  first.unmount();
  render(<View name="Rina" />);
  // `getByText` does not wait, so this passes only if the first drawing after the remount already
  // has the loaded code.
  expect(screen.getByText('Halo Rina')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a fetch that fails shows the failure view, and a later showing fetches again', async () => {
  const load = jest
    .fn<Promise<ComponentType<{ name: string }>>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValueOnce(Greeting);
  const View = loadedOnDemand(load, views);
  const first = render(<View name="Budi" />);
  expect(await screen.findByText('gagal Budi')).toBeTruthy();
  first.unmount();
  render(<View name="Budi" />);
  expect(await screen.findByText('Halo Budi')).toBeTruthy();
  // The failure was not kept: the second showing called the loader again and got the mock's second
  // answer.
  expect(load).toHaveBeenCalledTimes(2);
});
