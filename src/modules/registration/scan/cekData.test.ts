/*
 * Runs two tables: whole recognised blocks through cekData, and bare texts through readsAsNumber,
 * the loose number test that cekData applies to the cleaned text once its length is 16.
 */
import { cekData, readsAsNumber } from './cekData';

const DIGITS = '3171234567890123';

// Each clean-up step replaces one occurrence: in 31712s4567s90123 the first s becomes 5 and the
// second stays, so the text has 16 characters but fails the number test.
test.each([
  ['a colon, a blank and 16 digits', `: ${DIGITS}`, DIGITS],
  ['a label before the number', `NIK : ${DIGITS}`, undefined],
  ['two lower-case s among the digits', '31712s4567s90123', undefined],
  ['digits printed in groups', '3171 2345 6789 0123', undefined],
  ['an E in place of a digit', '317123456789012E', undefined],
  ['15 digits and an upper-case S', '317123456789012S', '3171234567890125'],
  ['a lower-case b and 15 digits', 'b171234567890123', '6171234567890123'],
  ['a stray E between 16 digits', '31712345E67890123', DIGITS],
  ['16 characters with one decimal point', '3171234567.90123', '3171234567.90123'],
  ['17 digits', `${DIGITS}4`, undefined],
  ['a percent sign after 16 digits', `${DIGITS}%`, DIGITS],
])('%s', (_what, block, nik) => {
  expect(cekData(block)).toBe(nik);
});

test.each([
  ['   ', true],
  ['1e5', true],
  ['-.5', true],
  ['+Infinity', true],
  ['0x1F', true],
  ['0b102', false],
  ['0o78', false],
  ['-0x1F', false],
  ['1.2.3', false],
  ['.', false],
  ['12a', false],
])('%j reads as a number: %s', (text, reads) => {
  expect(readsAsNumber(text)).toBe(reads);
});
