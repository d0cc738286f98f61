/*
 * Checks what is read from a raw referral status: the part of the hub to show, the friend count,
 * whether redemption is open, and whether a screen's params hold a usable record. The statuses mix
 * numbers, texts and absent members, because the readers take untyped values and must settle on
 * one answer for each.
 */
import { friendCountOf, redemptionAllowed, referralContentOf, referralRecordOf } from './referralStatus';

describe('referralContentOf', () => {
  it.each([
    [{ found: 'true', qty_client: 0 }, 'intro'],
    [{ found: 'true', qty_client: '0' }, 'intro'],
    [{ found: 'true', qty_client: '3' }, 'full'],
    [{ found: 'true', qty_client: 2 }, 'full'],
    [{ found: 'true', qty_client: -1 }, 'intro'],
    [{ found: 'true', qty_client: 'banyak' }, 'intro'],
    [{ found: 'true' }, 'intro'],
    [{ found: 'false', qty_client: 3 }, 'empty'],
    [{ found: true, qty_client: 3 }, 'empty'],
    [{ found: 'TRUE', qty_client: 3 }, 'empty'],
    [{}, 'empty'],
  ])('%j shows %s', (status, content) => {
    // "banyak" becomes NaN, and NaN > 0 is false, so an unreadable count shows the introduction
    // just as 0 does.
    expect(referralContentOf(status)).toBe(content);
  });

  it('reads the friend count from a number or a numeric text', () => {
    expect(friendCountOf({ qty_client: ' 3 ' })).toBe(3);
    // Number('') would be 0; the blank check before the conversion is what makes this NaN.
    expect(friendCountOf({ qty_client: '' })).toBeNaN();
  });
});

describe('redemptionAllowed', () => {
  it.each([
    ['"0"', { allow_red_voucher: '0' }, false],
    ['0', { allow_red_voucher: 0 }, false],
    ['"1"', { allow_red_voucher: '1' }, true],
    ['1', { allow_red_voucher: 1 }, true],
    ['absent', {}, true],
    ['"false"', { allow_red_voucher: 'false' }, true],
  ])('allow_red_voucher %s: %s', (_name, status, allowed) => {
    expect(redemptionAllowed(status)).toBe(allowed);
  });
});

test('only a registered status counts as the hub record a screen was given', () => {
  const status = { found: 'true', voucher_value_2: 150000 };
  // toBe asks for the very same object, so the record is handed on without being copied.
  expect(referralRecordOf(status)).toBe(status);
  expect(referralRecordOf({ id: '12' })).toBeUndefined();
  expect(referralRecordOf(undefined)).toBeUndefined();
  expect(referralRecordOf([status])).toBeUndefined();
});
