// The store's record on the device: the whole state, less its secrets, as one
// JSON record under "data" in plain storage; each secret in its own protected
// entry. Nothing here logs: the state holds client data.
import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import type { ProtectedStorage } from '../platform/protectedStorage/types';
import { initialState } from './initialState';
import {
  joinSecrets,
  SECRET_ENTRIES,
  SECRET_NAMES,
  splitSecrets,
  type SecretName,
  type Secrets,
} from './secrets';
import { isRecord } from './selectors';
import type { PersistedState } from './types';

export const RECORD_KEY = 'data';

export interface PersistenceStorage {
  plain: KeyValueStorage;
  secrets: ProtectedStorage;
}

/** Marks a protected entry whose content this run could not learn. */
export const UNKNOWN: unique symbol = Symbol('unknown');

/** What protected storage holds as far as this run knows. */
export type StoredSecrets = Record<SecretName, string | undefined | typeof UNKNOWN>;

export interface Restored {
  state: PersistedState;
  stored: StoredSecrets;
}

async function readPlainRecord(plain: KeyValueStorage): Promise<Record<string, unknown>> {
  try {
    const raw = await plain.getItem(RECORD_KEY);
    const parsed: unknown = raw === null ? null : JSON.parse(raw);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** Each slice found in the record replaces its initial value whole; the others stay initial. */
function mergeSlices(record: Record<string, unknown>): PersistedState {
  const state = initialState();
  const merged: Record<string, unknown> = { ...state };
  for (const key of Object.keys(state)) {
    if (isRecord(record[key])) merged[key] = record[key];
  }
  const result = merged as unknown as PersistedState;
  // A slice's `data` is a record or the empty list; anything else counts as empty.
  for (const key of ['home', 'auth', 'pin'] as const) {
    if (!isRecord(result[key].data)) result[key] = { ...result[key], data: [] };
  }
  return result;
}

async function readSecrets(secrets: ProtectedStorage): Promise<Secrets | undefined> {
  try {
    const values = await Promise.all(SECRET_NAMES.map((name) => secrets.getItem(SECRET_ENTRIES[name])));
    const out = {} as Secrets;
    SECRET_NAMES.forEach((name, i) => {
      out[name] = values[i] ?? undefined;
    });
    return out;
  } catch {
    return undefined;
  }
}

/**
 * Reads the state back at start. When protected storage cannot be read, or
 * what it holds does not fit the record (a PIN without its code), the session
 * and the PIN are both treated as absent: the client is signed out, and the
 * entries left behind are deleted by the next write.
 */
export async function restoreState({ plain, secrets }: PersistenceStorage): Promise<Restored> {
  const [record, found] = await Promise.all([readPlainRecord(plain), readSecrets(secrets)]);
  const state = mergeSlices(record);
  const joined = found && joinSecrets(state, found);
  if (!found || !joined) {
    const initial = initialState();
    return {
      state: { ...state, auth: initial.auth, pin: initial.pin },
      stored: { pinCode: UNKNOWN, token: UNKNOWN, password: UNKNOWN },
    };
  }
  return { state: joined, stored: { ...found } };
}

/**
 * Writes states one after another, always ending with the latest. Between two
 * writes only the newest waiting state is kept. A new secret is stored before
 * the plain record that refers to it, and a dropped one is deleted only after
 * the record no longer does, so a write cut short never loses a session.
 */
export function createStateWriter(
  { plain, secrets }: PersistenceStorage,
  getState: () => PersistedState,
  stored: StoredSecrets,
) {
  const known: StoredSecrets = { ...stored };
  let dirty = false;
  let running: Promise<void> | undefined;

  async function attempt(op: () => Promise<void>): Promise<boolean> {
    try {
      await op();
      return true;
    } catch {
      return false;
    }
  }

  async function write(state: PersistedState): Promise<void> {
    const split = splitSecrets(state);
    for (const name of SECRET_NAMES) {
      const value = split.secrets[name];
      if (value === undefined || known[name] === value) continue;
      if (await attempt(() => secrets.setItem(SECRET_ENTRIES[name], value))) known[name] = value;
    }
    await attempt(() => plain.setItem(RECORD_KEY, JSON.stringify(split.plain)));
    for (const name of SECRET_NAMES) {
      if (split.secrets[name] !== undefined || known[name] === undefined) continue;
      if (await attempt(() => secrets.deleteItem(SECRET_ENTRIES[name]))) known[name] = undefined;
    }
  }

  async function drain(): Promise<void> {
    // Let a run of synchronous dispatches settle into one state first.
    await Promise.resolve();
    while (dirty) {
      dirty = false;
      await write(getState());
    }
    running = undefined;
  }

  return {
    /** Asks for the current state to be written. */
    schedule(): void {
      dirty = true;
      running ??= drain();
    },
    /** Resolves once every asked-for write has finished. */
    settled(): Promise<void> {
      return running ?? Promise.resolve();
    },
  };
}
