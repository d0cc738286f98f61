// The action creators. Each dispatches exactly one action; all but
// `loadDataAum` at once.
import { portalPathWrite } from '../services/requests';
import {
  DATA_ACTIVE_SCREEN_LOADED,
  DATA_AUTH_LOADED,
  DATA_LOADED,
  DATA_PIN_LOADED,
  SET_FIRST_OPEN,
  type ActiveScreenLoadedAction,
  type AuthLoadedAction,
  type HomeLoadedAction,
  type PinLoadedAction,
  type SetFirstOpenAction,
} from './actionTypes';
import { readAnswer, type ApiResult } from '../services/result';
import { readSummary } from './aumSummary';
import { sessionOf } from './selectors';
import type { AppThunk } from './store';
import type { AumSummary, AuthSession } from './types';

export function setAppOpened(flag: boolean): SetFirstOpenAction {
  return { type: SET_FIRST_OPEN, data: flag };
}

/**
 * Loads the client's holdings summary. A call without an answer, or an answer
 * that is no summary (not JSON, or JSON without the summary's fields), changes
 * nothing and resolves to the failure. The answer is applied only while the
 * signed-in client is still the one it was asked for.
 */
export function loadDataAum(session: AuthSession): AppThunk<Promise<ApiResult<AumSummary>>> {
  return async (dispatch, getState) => {
    const cif = session.cif;
    const result = readAnswer(await portalPathWrite<unknown>('aum_sumblc', [cif]), readSummary);
    if (result.kind !== 'answer') return result;
    if (sessionOf(getState())?.cif !== cif) return result;
    const summary: HomeLoadedAction = { type: DATA_LOADED, data: result.body };
    dispatch(summary);
    return result;
  };
}

export function doDeleteAum(): HomeLoadedAction {
  return { type: DATA_LOADED, data: [] };
}

export function doLoginAuth(session: AuthSession): AuthLoadedAction {
  return { type: DATA_AUTH_LOADED, data: session };
}

export function doLogoutAuth(): AuthLoadedAction {
  return { type: DATA_AUTH_LOADED, data: [] };
}

/** Rebuilds the session after the forced password change: no password, status "N". */
export function doUpdatePassSts(
  is_login: boolean,
  cif: string,
  mobilePhone: string,
  fullName: string,
  email: string,
  token: string,
): AuthLoadedAction {
  return {
    type: DATA_AUTH_LOADED,
    data: { is_login, cif, mobilePhone, fullName, email, token, passwd_stat: 'N' },
  };
}

export function doPin(code: string): PinLoadedAction {
  return { type: DATA_PIN_LOADED, data: { code } };
}

export function doDeletePin(): PinLoadedAction {
  return { type: DATA_PIN_LOADED, data: [] };
}

export function doActiveScreen(flag: boolean): ActiveScreenLoadedAction {
  return { type: DATA_ACTIVE_SCREEN_LOADED, data: flag };
}
