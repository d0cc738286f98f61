// The state of a first start: no record in any slice, the screen-active flag unset.
import type {
  ActiveScreenState,
  AppStateFlags,
  AuthState,
  HomeState,
  PersistedState,
  PinState,
} from './types';

export const initialApp = (): AppStateFlags => ({ isFirstOpen: true });
export const initialHome = (): HomeState => ({ isLoading: false, data: [] });
export const initialAuth = (): AuthState => ({ isLoading: false, data: [] });
export const initialPin = (): PinState => ({ isLoading: false, data: [] });
export const initialScreen = (): ActiveScreenState => ({ isLoading: false });

export function initialState(): PersistedState {
  return {
    app: initialApp(),
    home: initialHome(),
    auth: initialAuth(),
    pin: initialPin(),
    screen: initialScreen(),
  };
}
