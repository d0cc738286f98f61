// The browser's push client: one server-sent-events stream that first names
// the device's token (`token` events) and then carries the messages
// (`message` events, each a payload as JSON).
import { toPushPayload } from '../../services/pushPayload';
import type { PushListener, PushMessages } from './types';

/**
 * A browser's `EventSource` and a plain object with this one method both fit.
 */
export interface EventStream {
  addEventListener(type: 'token' | 'message' | 'error', listener: (event: { data?: unknown }) => void): void;
}

/** How long a token request waits for the stream to name one. */
export const TOKEN_WAIT_MS = 10_000;

/**
 * Gives undefined for data that is not text and for malformed JSON, so a bad event does not throw
 * here.
 */
function parseJson(data: unknown): unknown {
  if (typeof data !== 'string') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

export function createPushChannel(
  open: () => EventStream,
  tokenWaitMs = TOKEN_WAIT_MS,
): Pick<PushMessages, 'subscribeForeground' | 'getPushToken'> {
  let stream: EventStream | undefined;
  let token: string | undefined;
  const listeners = new Set<PushListener>();
  const tokenWaiters = new Set<(token: string | undefined) => void>();

  function answerWaiters(value: string | undefined): void {
    // Iterates over a copy because each waiter removes itself from the set when it is called.
    for (const waiter of [...tokenWaiters]) waiter(value);
  }

  // Opens the stream on first need and attaches its listeners once. When `open` throws nothing is
  // stored, so the next call tries again.
  function connect(): EventStream | undefined {
    if (stream) return stream;
    try {
      stream = open();
    } catch {
      return undefined;
    }
    stream.addEventListener('token', (event) => {
      // The `?.` also covers the JSON text `null`, which parses to null.
      const named = (parseJson(event.data) as { token?: unknown } | undefined)?.token;
      if (typeof named === 'string' && named !== '') {
        token = named;
        answerWaiters(named);
      }
    });
    stream.addEventListener('message', (event) => {
      const payload = toPushPayload(parseJson(event.data));
      if (payload) for (const listener of [...listeners]) listener(payload);
    });
    // An error answers only the requests waiting now; the stream and a token already named are
    // kept.
    stream.addEventListener('error', () => answerWaiters(undefined));
    return stream;
  }

  return {
    subscribeForeground(listener) {
      connect();
      // The listener is added even when connecting failed, and hears messages once a later call
      // opens the stream.
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getPushToken() {
      if (!connect()) return Promise.resolve(undefined);
      if (token !== undefined) return Promise.resolve(token);
      return new Promise((resolve) => {
        // Whichever comes first, token, error or timeout, ends the wait and removes the other
        // routes. `timer` is declared below but is already set when this runs, since it is called
        // only from a later event.
        const finish = (value: string | undefined) => {
          clearTimeout(timer);
          tokenWaiters.delete(finish);
          resolve(value);
        };
        const timer = setTimeout(() => finish(undefined), tokenWaitMs);
        tokenWaiters.add(finish);
      });
    },
  };
}
