/*
 * Drives `createPushChannel` with a fake stream whose `emit` plays the server's events. The tests
 * cover sharing one stream, handing out messages, remembering the token, and answering undefined
 * when no token can be had.
 */
import type { PushNotificationPayload } from '../../services/pushPayload';
import { createPushChannel, type EventStream } from './pushChannel';

type Listener = (event: { data?: unknown }) => void;

/**
 * Listeners are kept by event type in the order they were added; emitting a type without listeners
 * does nothing.
 */
function fakeStream() {
  const listeners = new Map<string, Listener[]>();
  const stream: EventStream = {
    addEventListener(type, listener) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
  };
  const emit = (type: string, data?: unknown) => listeners.get(type)?.forEach((l) => l({ data }));
  return { stream, emit };
}

describe('browser push channel', () => {
  it('opens one stream and hands each message to every listener until it unsubscribes', () => {
    const { stream, emit } = fakeStream();
    const open = jest.fn(() => stream);
    const channel = createPushChannel(open);
    const a: PushNotificationPayload[] = [];
    const b: PushNotificationPayload[] = [];
    const stopA = channel.subscribeForeground((p) => a.push(p));
    channel.subscribeForeground((p) => b.push(p));
    emit('message', JSON.stringify({ title: 'Halo', body: 'Isi', data: { notif_top: 3 } }));
    stopA();
    emit('message', JSON.stringify({ title: 'Dua' }));
    // Neither broken JSON nor a JSON array makes a message, so `b` ends with two titles although
    // four events were sent after it subscribed.
    emit('message', 'not json');
    emit('message', JSON.stringify([1]));
    expect(open).toHaveBeenCalledTimes(1);
    expect(a).toEqual([{ title: 'Halo', body: 'Isi', data: { notif_top: 3 } }]);
    expect(b.map((p) => p.title)).toEqual(['Halo', 'Dua']);
  });

  it('answers the token the stream names, also to later requests', async () => {
    const { stream, emit } = fakeStream();
    const channel = createPushChannel(() => stream);
    // The request comes before the event: it connects the stream and registers its waiter
    // synchronously, so the token emitted next finds both in place.
    const waiting = channel.getPushToken();
    emit('token', JSON.stringify({ token: 'web-123' }));
    await expect(waiting).resolves.toBe('web-123');
    // No second `token` event is sent, so this answer comes from the remembered token.
    await expect(channel.getPushToken()).resolves.toBe('web-123');
  });

  it.each<[string, (emit: (type: string, data?: unknown) => void) => void]>([
    ['the stream fails', (emit) => emit('error')],
    ['the time bound passes', () => jest.advanceTimersByTime(10_000)],
  ])('answers no token when %s', async (_case, act) => {
    // Fake timers must be installed before `getPushToken` sets its timeout, or advancing them
    // would not fire it. The `finally` restores real timers even when the expectation fails.
    jest.useFakeTimers();
    try {
      const { stream, emit } = fakeStream();
      const channel = createPushChannel(() => stream);
      const waiting = channel.getPushToken();
      act(emit);
      await expect(waiting).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers no token and stays quiet when the stream cannot be opened', async () => {
    const channel = createPushChannel(() => {
      throw new Error('no EventSource');
    });
    // Subscribes and unsubscribes at once; both must work although there is no stream behind them.
    expect(() => channel.subscribeForeground(() => undefined)()).not.toThrow();
    await expect(channel.getPushToken()).resolves.toBeUndefined();
  });
});
