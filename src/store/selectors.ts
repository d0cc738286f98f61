// Readers of the store's slices.
import type { AuthSession, PersistedState } from './types';

/** True when a slice holds no record (the empty list). */
export function isEmpty(data: unknown): boolean {
  return Array.isArray(data) && data.length === 0;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The signed-in client, or undefined while signed out. */
export function sessionOf(state: PersistedState): AuthSession | undefined {
  const data = state.auth.data;
  return isRecord(data) ? (data as AuthSession) : undefined;
}

/** The device PIN, or undefined while none is set. */
export function pinCodeOf(state: PersistedState): string | undefined {
  const data = state.pin.data;
  return isRecord(data) && typeof data.code === 'string' && data.code !== '' ? data.code : undefined;
}

/** The session's password value; empty when the session holds none (after the forced change). */
export function sessionPassword(session: AuthSession | undefined): string {
  return typeof session?.password === 'string' ? session.password : '';
}

/** Only false counts as inactive: the flag is unset until the inactivity detector first reports. */
export function isScreenActive(state: PersistedState): boolean {
  return state.screen.data !== false;
}
