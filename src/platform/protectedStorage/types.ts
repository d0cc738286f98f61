/**
 * Storage for the device's secrets (the PIN, the session's password values).
 * A read that cannot be answered rejects, so callers can tell an unreadable
 * store from an absent entry (null).
 */
export interface ProtectedStorage {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}
