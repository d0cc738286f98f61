// A module's screens, fetched together as one chunk the first time any of them
// opens. Each route's loader picks its screen out of the chunk, and once the
// chunk is in, the loader also hands its screen over at once (`loaded`), so a
// screen whose code is already there draws directly, without suspending.
import { fetchOnce } from './fetchOnce';

/** Fetches one piece of a chunk; `loaded` gives it at once when the chunk is already in. */
export interface ChunkLoader<T> {
  (): Promise<T>;
  loaded: () => T | undefined;
}

/** The loader of each named piece of the chunk that `load` fetches. */
export function screenChunk<S extends object>(
  load: () => Promise<S>,
): <K extends keyof S>(name: K) => ChunkLoader<S[K]> {
  const chunk = fetchOnce(load);
  return (name) =>
    Object.assign(() => chunk.fetch().then((pieces) => pieces[name]), {
      loaded: () => chunk.loaded()?.[name],
    });
}
