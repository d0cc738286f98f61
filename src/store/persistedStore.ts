// The app's store with its persistence: restoration starts at once; after it,
// every change of the state is written back.
import { keyValueStorage } from '../platform/keyValueStorage';
import { protectedStorage } from '../platform/protectedStorage';
import { setAppOpened } from './actions';
import { STATE_RESTORED } from './actionTypes';
import { createStateWriter, restoreState, type PersistenceStorage } from './persistence';
import { createAppStore, type AppStore } from './store';

export interface PersistedStore {
  store: AppStore;
  /** Resolves when the state has been restored; it never rejects. */
  restored: Promise<void>;
  /** Whether restoration has already finished, for a first render that need not wait. */
  isRestored(): boolean;
  /** Resolves when every write asked for so far has finished. */
  settled(): Promise<void>;
  /** Stops writing changes. */
  stop(): void;
}

const deviceStorage: PersistenceStorage = { plain: keyValueStorage, secrets: protectedStorage };

export function createPersistedStore(storage: PersistenceStorage = deviceStorage): PersistedStore {
  const store = createAppStore();
  let stopped = false;
  let unsubscribe: (() => void) | undefined;
  let settled = (): Promise<void> => Promise.resolve();
  let done = false;

  const restored = restoreState(storage)
    .then(({ state, stored }) => {
      if (stopped) return;
      store.dispatch({ type: STATE_RESTORED, data: state });
      // Every cold start is a fresh opening: the flag restored from the last run
      // must never be what the first screen sees.
      store.dispatch(setAppOpened(true));
      const writer = createStateWriter(storage, store.getState, stored);
      settled = writer.settled;
      unsubscribe = store.subscribe(writer.schedule);
      // The first write also clears entries left over from an interrupted one.
      writer.schedule();
    })
    // Reading never fails; should anything else here, the app still opens.
    .catch(() => undefined)
    .finally(() => {
      done = true;
    });

  return {
    store,
    restored,
    isRestored: () => done,
    settled: () => settled(),
    stop() {
      stopped = true;
      unsubscribe?.();
    },
  };
}

let prepared: PersistedStore | undefined;

/**
 * Creates the device's store before the app first renders, so that its state
 * is read back while the rest of the bundle initialises; on a first start it
 * is back before the first render. The app's root takes it.
 */
export function prepareDeviceStore(): void {
  prepared ??= createPersistedStore();
}

/** The store prepared ahead, the first time it is asked for; else a new one. */
export function takeDeviceStore(): PersistedStore {
  const store = prepared ?? createPersistedStore();
  prepared = undefined;
  return store;
}
