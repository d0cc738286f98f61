/*
 * Checks the two steps a raw push message passes through: toPushPayload drops members of the wrong
 * type, and bellCountOf turns `notif_top` into a finite number.
 */
import { bellCountOf, toPushPayload } from './pushPayload';

describe('push payload', () => {
  it.each([
    [{ data: { notif_top: 3 } }, 3],
    [{ data: { notif_top: '7' } }, 7],
    [{ data: { notif_top: 0 } }, 0],
    [{ data: { notif_button: 4 } }, 0],
    [{ data: { notif_top: '' } }, 0],
    [{ data: { notif_top: 'banyak' } }, 0],
    [{ title: 'no data' }, 0],
  ])('%j sets the bell to %p', (payload, count) => {
    // Numeric text is converted, while 'banyak' becomes NaN and falls back to 0.
    expect(bellCountOf(payload)).toBe(count);
  });

  it('keeps only the members of a message', () => {
    expect(toPushPayload({ title: 'T', body: 5, data: { page: 'Notifikasi', pageId: 1 }, other: 1 })).toEqual(
      {
        title: 'T',
        data: { page: 'Notifikasi', pageId: 1 },
      },
    );
    expect(toPushPayload({ data: 'x' })).toEqual({});
    expect(toPushPayload(null)).toBeUndefined();
  });
});
