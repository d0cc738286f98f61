// The notifications the in-app banner shows, newest last. A notification with
// the id of one already shown takes its place.
import type { LocalNotification } from './types';

export interface BannerStore {
  current(): readonly LocalNotification[];
  subscribe(listener: () => void): () => void;
  put(notification: LocalNotification): void;
  /** Removes the notification and answers it, or undefined when it was not shown. */
  take(id: string): LocalNotification | undefined;
  clear(): void;
}

export function createBannerStore(): BannerStore {
  let items: readonly LocalNotification[] = [];
  const listeners = new Set<() => void>();

  function set(next: readonly LocalNotification[]): void {
    items = next;
    for (const listener of [...listeners]) listener();
  }

  return {
    current: () => items,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    put(notification) {
      set([...items.filter((n) => n.id !== notification.id), notification]);
    },
    take(id) {
      const found = items.find((n) => n.id === id);
      if (found) set(items.filter((n) => n !== found));
      return found;
    },
    clear() {
      if (items.length > 0) set([]);
    },
  };
}
