// The shapes of the store: five slices, each with one record or the empty list.

/** A slice without a record holds an empty list in its place. */
export type Empty = [];

/** The signed-in client. `token` and `password` are kept in protected storage. */
export interface AuthSession {
  is_login: boolean;
  /** false after a sign-in; absent after the forced password change rebuilt the record. */
  is_loading?: boolean;
  cif: string;
  email: string;
  mobilePhone: string;
  fullName: string;
  /** "C": the password must be changed first; "N": normal. */
  passwd_stat: string;
  token?: string;
  /** Absent after the forced password change; read it through `sessionPassword`. */
  password?: string;
}

/** The device PIN, four digits; kept in protected storage. */
export interface PinStateData {
  code: string;
}

/** The portal's holdings summary (aum_sumblc), kept whole as it arrives. */
export interface AumSummary {
  market_value?: unknown;
  currency?: unknown;
  total_cost?: unknown;
  gain_loss?: unknown;
  gain_loss_percen?: unknown;
  market_value_usd?: unknown;
  total_cost_usd?: unknown;
  gain_loss_usd?: unknown;
  gain_loss_percen_usd?: unknown;
  currency_usd?: unknown;
  balance_regular?: unknown;
  balance_usd?: unknown;
  /** JSON text of a list of holdings. */
  portofolio?: unknown;
  [field: string]: unknown;
}

export interface AppStateFlags {
  isFirstOpen: boolean;
}

export interface HomeState {
  isLoading: boolean;
  data: AumSummary | Empty;
}

export interface AuthState {
  isLoading: boolean;
  data: AuthSession | Empty;
}

export interface PinState {
  isLoading: boolean;
  data: PinStateData | Empty;
}

export interface ActiveScreenState {
  isLoading: boolean;
  /** The screen-active flag; undefined until the inactivity detector first reports. */
  data?: boolean;
}

export interface PersistedState {
  app: AppStateFlags;
  home: HomeState;
  auth: AuthState;
  pin: PinState;
  screen: ActiveScreenState;
}
