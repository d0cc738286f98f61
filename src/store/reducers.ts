// Each slice changes only on its own action type, and each write replaces
// `data` whole. The restore action swaps in the state read back at start.
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import {
  DATA_ACTIVE_SCREEN_LOADED,
  DATA_AUTH_LOADED,
  DATA_LOADED,
  DATA_PIN_LOADED,
  SET_FIRST_OPEN,
  STATE_RESTORED,
  type StoreAction,
} from './actionTypes';
import { initialApp, initialAuth, initialHome, initialPin, initialScreen } from './initialState';
import type {
  ActiveScreenState,
  AppStateFlags,
  AuthState,
  HomeState,
  PersistedState,
  PinState,
} from './types';

/**
 * Narrows an action to the member of `StoreAction` with this type, which gives `action.data` its
 * type in the slices. Only `type` is compared at run time; `data` is not checked.
 */
function is<T extends StoreAction['type']>(
  action: UnknownAction,
  type: T,
): action is Extract<StoreAction, { type: T }> & UnknownAction {
  return action.type === type;
}

/**
 * Returning the same `state` object for other actions lets `combineReducers` keep the whole
 * state's identity when no slice changed.
 */
function app(state: AppStateFlags = initialApp(), action: UnknownAction): AppStateFlags {
  return is(action, SET_FIRST_OPEN) ? { isFirstOpen: action.data } : state;
}

function home(state: HomeState = initialHome(), action: UnknownAction): HomeState {
  return is(action, DATA_LOADED) ? { isLoading: false, data: action.data } : state;
}

/**
 * Sign-in and sign-out both set `isLoading` to true, so it does not tell whether a client is
 * signed in; `sessionOf` looks at `data` instead.
 */
function auth(state: AuthState = initialAuth(), action: UnknownAction): AuthState {
  return is(action, DATA_AUTH_LOADED) ? { isLoading: true, data: action.data } : state;
}

function pin(state: PinState = initialPin(), action: UnknownAction): PinState {
  return is(action, DATA_PIN_LOADED) ? { isLoading: false, data: action.data } : state;
}

function screen(state: ActiveScreenState = initialScreen(), action: UnknownAction): ActiveScreenState {
  return is(action, DATA_ACTIVE_SCREEN_LOADED) ? { isLoading: false, data: action.data } : state;
}

const slices = combineReducers({ app, home, auth, pin, screen });

/**
 * Restoration must be caught before `slices`, which ignores that action type and would keep the
 * current state.
 */
export function rootReducer(state: PersistedState | undefined, action: UnknownAction): PersistedState {
  if (is(action, STATE_RESTORED)) return action.data;
  return slices(state, action);
}
