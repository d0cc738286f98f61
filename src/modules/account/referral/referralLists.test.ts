/*
 * Checks how the list texts inside a referral status become rows, and which colours a row may
 * keep. Each list case hands the reader a status holding just the one member it reads, so the
 * parsing the two readers share is tested through both of them. The colour check runs once inside
 * the friend rows and once on its own with single values.
 */
import { friendRowsOf, redemptionRowsOf, statusColourOf } from './referralLists';

/**
 * The colours are a three-digit hex, a bare word and a word followed by ";x". The last one fails
 * because the pattern must match the whole value.
 */
const FRIENDS = JSON.stringify([
  { FULL_NAME: 'Ayu Pertiwi', status: 'Sudah berinvestasi', text_color: '#0a0' },
  { FULL_NAME: 'Bayu Saputra', status: 'Belum berinvestasi', text_color: 'green' },
  { FULL_NAME: 'Citra', status: 'Menunggu', text_color: 'red;x' },
]);

describe('the lists inside the status', () => {
  it.each([
    ['the empty text', ''],
    ['a missing member', undefined],
    ['a text that does not parse', '{bad'],
    ['JSON that is no list', '{"FULL_NAME":"Ayu"}'],
    ['a number', 12],
  ])('%s gives the one "nothing yet" row', (_name, text) => {
    expect(friendRowsOf({ client_list: text })).toEqual({ kind: 'none-yet' });
    expect(redemptionRowsOf({ histori_voucher: text })).toEqual({ kind: 'none-yet' });
  });

  it('"[]" gives no rows', () => {
    expect(friendRowsOf({ client_list: '[]' })).toEqual({ kind: 'rows', rows: [] });
    expect(redemptionRowsOf({ histori_voucher: '[]' })).toEqual({ kind: 'rows', rows: [] });
  });

  it('numbers the friends from 1 and keeps a status colour only where it is one', () => {
    // toEqual treats a key set to undefined like an absent one, so Citra's row passes either way.
    expect(friendRowsOf({ client_list: FRIENDS })).toEqual({
      kind: 'rows',
      rows: [
        { name: '1. Ayu Pertiwi ', status: 'Sudah berinvestasi', color: '#0a0' },
        { name: '2. Bayu Saputra ', status: 'Belum berinvestasi', color: 'green' },
        { name: '3. Citra ', status: 'Menunggu', color: undefined },
      ],
    });
  });

  it('reads a redemption field by field, a field that is no text as empty', () => {
    // A number is turned into its digits, so 20251215 reads as "20251215", while null and the
    // absent STATUS both read as "".
    const history = JSON.stringify([
      { VOUCHER_CODE: 'VRD-0001', CREATED_DATE: '02 Nov 2025', AMOUNT_REDEEM: '50.000', STATUS: 'Berhasil' },
      { VOUCHER_CODE: null, CREATED_DATE: 20251215, AMOUNT_REDEEM: '100.000' },
    ]);
    expect(redemptionRowsOf({ histori_voucher: history })).toEqual({
      kind: 'rows',
      rows: [
        { code: 'VRD-0001', date: '02 Nov 2025', amount: '50.000', status: 'Berhasil' },
        { code: '', date: '20251215', amount: '100.000', status: '' },
      ],
    });
  });
});

// The pattern checks only the shape: three or six hex digits after "#", or letters alone. "#0a"
// has two digits and "url(x)" has brackets, so both give undefined.
test.each([
  ['#0a0', '#0a0'],
  ['#00AA00', '#00AA00'],
  ['green', 'green'],
  ['red;x', undefined],
  ['#0a', undefined],
  ['url(x)', undefined],
  ['', undefined],
  [5, undefined],
])('status colour %j: %j', (value, colour) => {
  expect(statusColourOf(value)).toBe(colour);
});
