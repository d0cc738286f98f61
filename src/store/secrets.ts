// The three values that never enter the plain record: the PIN's `code` and the
// session's `token` and `password`. Each has its own protected entry.
import { isRecord } from './selectors';
import type { AuthSession, PersistedState, PinStateData } from './types';

export const SECRET_ENTRIES = {
  pinCode: 'reksadanalvn.pin.code',
  token: 'reksadanalvn.auth.token',
  password: 'reksadanalvn.auth.password',
} as const;

export type SecretName = keyof typeof SECRET_ENTRIES;

/** Each secret's value, or undefined when its slice holds none. */
export type Secrets = Record<SecretName, string | undefined>;

export const SECRET_NAMES = Object.keys(SECRET_ENTRIES) as SecretName[];

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The state without its secrets (the plain record), and the secrets apart. */
export function splitSecrets(state: PersistedState): { plain: Record<string, unknown>; secrets: Secrets } {
  const secrets: Secrets = { pinCode: undefined, token: undefined, password: undefined };
  const pinData: unknown = state.pin.data;
  const authData: unknown = state.auth.data;
  const plain: Record<string, unknown> = { ...state };
  if (isRecord(pinData)) {
    const { code, ...rest } = pinData;
    secrets.pinCode = text(code);
    plain.pin = { ...state.pin, data: rest };
  }
  if (isRecord(authData)) {
    const { token, password, ...rest } = authData;
    secrets.token = text(token);
    secrets.password = text(password);
    plain.auth = { ...state.auth, data: rest };
  }
  return { plain, secrets };
}

/**
 * Puts the secrets back into a restored state, or gives undefined when they do
 * not fit it: a PIN record whose code is gone cannot be checked against, and
 * dropping the PIN alone would leave the session open without its lock, so
 * such a state is taken as signed out, as when the secrets cannot be read.
 */
export function joinSecrets(state: PersistedState, secrets: Secrets): PersistedState | undefined {
  const pinData: unknown = state.pin.data;
  const authData: unknown = state.auth.data;
  let { pin, auth } = state;
  if (isRecord(pinData)) {
    if (secrets.pinCode === undefined) return undefined;
    const data: PinStateData = { ...pinData, code: secrets.pinCode };
    pin = { ...pin, data };
  }
  if (isRecord(authData)) {
    const session = { ...authData } as unknown as AuthSession;
    if (secrets.token !== undefined) session.token = secrets.token;
    if (secrets.password !== undefined) session.password = secrets.password;
    auth = { ...auth, data: session };
  }
  return { ...state, pin, auth };
}
