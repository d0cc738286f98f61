// One action type per slice; an action carries its one value in `data`.
import type { AumSummary, AuthSession, Empty, PersistedState, PinStateData } from './types';

export const SET_FIRST_OPEN = 'App/SET_FIRST_OPEN';
export const DATA_LOADED = 'HomeState/DATA_LOADED';
export const DATA_AUTH_LOADED = 'AuthState/DATA_AUTH_LOADED';
export const DATA_PIN_LOADED = 'PinState/DATA_PIN_LOADED';
export const DATA_ACTIVE_SCREEN_LOADED = 'ActiveScreenState/DATA_ACTIVE_SCREEN_LOADED';
/** Puts the state read back from the device in place of the initial one, once, at start. */
export const STATE_RESTORED = 'Store/STATE_RESTORED';

export type SetFirstOpenAction = { type: typeof SET_FIRST_OPEN; data: boolean };
export type HomeLoadedAction = { type: typeof DATA_LOADED; data: AumSummary | Empty };
export type AuthLoadedAction = { type: typeof DATA_AUTH_LOADED; data: AuthSession | Empty };
export type PinLoadedAction = { type: typeof DATA_PIN_LOADED; data: PinStateData | Empty };
export type ActiveScreenLoadedAction = { type: typeof DATA_ACTIVE_SCREEN_LOADED; data: boolean };
export type StateRestoredAction = { type: typeof STATE_RESTORED; data: PersistedState };

export type StoreAction =
  | SetFirstOpenAction
  | HomeLoadedAction
  | AuthLoadedAction
  | PinLoadedAction
  | ActiveScreenLoadedAction
  | StateRestoredAction;
