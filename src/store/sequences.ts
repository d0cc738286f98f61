// The writes that one user action makes together. They run synchronously, so
// the screens and the persisted record see only the final state.
import {
  doActiveScreen,
  doDeleteAum,
  doDeletePin,
  doLoginAuth,
  doLogoutAuth,
  doPin,
  setAppOpened,
} from './actions';
import type { AppThunk } from './store';
import type { AuthSession } from './types';

/** A new sign-in: the previous PIN and holdings summary go before the session is written. */
export function signIn(session: AuthSession): AppThunk {
  return (dispatch) => {
    dispatch(doDeletePin());
    dispatch(doDeleteAum());
    dispatch(doLoginAuth(session));
  };
}

export function firstPinCreated(code: string): AppThunk {
  return (dispatch) => {
    dispatch(doActiveScreen(true));
    dispatch(setAppOpened(false));
    dispatch(doPin(code));
  };
}

/** The app lock was passed by PIN or fingerprint. */
export function unlock(): AppThunk {
  return (dispatch) => {
    dispatch(setAppOpened(false));
    dispatch(doActiveScreen(true));
  };
}

export function logout(): AppThunk {
  return (dispatch) => {
    dispatch(doDeletePin());
    dispatch(doDeleteAum());
    dispatch(doLogoutAuth());
  };
}

/**
 * Sign-out from the navigation menu: the holdings summary, then the PIN, then
 * the session. The end state is the same as `logout`'s.
 */
export function logOut(): AppThunk {
  return (dispatch) => {
    dispatch(doDeleteAum());
    dispatch(doDeletePin());
    dispatch(doLogoutAuth());
  };
}
