// The store: one state record of five slices. It logs nothing and has no
// developer-tools hook, since the state holds the PIN and the session secrets.
import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer } from './reducers';
import type { PersistedState } from './types';

export function createAppStore(preloadedState?: PersistedState) {
  return configureStore({ reducer: rootReducer, preloadedState, devTools: false });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, PersistedState, unknown, UnknownAction>;
