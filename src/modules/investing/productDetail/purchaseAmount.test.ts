/*
 * Runs tables of typed texts through the two readers of the amount field. `cleanAmount` must sort
 * each text into empty, invalid or plain digits, and `displayAmount` must give back the grouped
 * text with its currency in front. Both strip the prefix and the commas first, so many inputs are
 * texts the field itself has shown earlier.
 */
import { cleanAmount, displayAmount } from './purchaseAmount';

describe('cleanAmount', () => {
  // Only digits with at most one decimal part count as a value. "1e9" is refused although `Number`
  // would read it as a finite number, because the pattern is tested before the conversion.
  test.each<[string, string | undefined, string, ReturnType<typeof cleanAmount>]>([
    ['an untouched field counts as empty, not 0', undefined, 'Rp', { kind: 'empty' }],
    ['a cleared field', '', 'Rp', { kind: 'empty' }],
    ['only the prefix left', 'Rp ', 'Rp', { kind: 'empty' }],
    ['ten digits with three separators', 'Rp 1,234,567,890', 'Rp', { kind: 'value', digits: '1234567890' }],
    ['a dollar fund: "USD " and the separators go', 'USD 25,000', 'USD', { kind: 'value', digits: '25000' }],
    ['"Rp" on a dollar fund goes too', 'Rp 5,000', 'USD', { kind: 'value', digits: '5000' }],
    ['a decimal part stays', 'USD 1,000.50', 'USD', { kind: 'value', digits: '1000.50' }],
    ['letters are not a number', 'Rp 12a4', 'Rp', { kind: 'invalid' }],
    ['an exponent is not typed digits', '1e9', 'Rp', { kind: 'invalid' }],
    ['a minus sign', '-100', 'Rp', { kind: 'invalid' }],
    ['two decimal points', '1.2.3', 'Rp', { kind: 'invalid' }],
  ])('%s', (_name, text, currency, expected) => {
    expect(cleanAmount(text, currency)).toEqual(expected);
  });
});

describe('displayAmount', () => {
  // "Rp 1,2345" is what the field holds after a 5 is typed behind "Rp 1,234": stripping gives
  // "12345", and grouping from the right gives "12,345".
  test.each<[string, string | undefined, string, string]>([
    ['nothing typed', undefined, 'Rp', ''],
    ['the prefix alone shows the placeholder', 'Rp ', 'Rp', ''],
    ['a first digit gets the prefix', '5', 'Rp', 'Rp 5'],
    ['a typed digit regroups the text', 'Rp 1,2345', 'Rp', 'Rp 12,345'],
    ['ten digits', '1234567890', 'Rp', 'Rp 1,234,567,890'],
    ['a dollar fund', 'USD 1000.5', 'USD', 'USD 1,000.5'],
  ])('%s', (_name, text, currency, expected) => {
    expect(displayAmount(text, currency)).toBe(expected);
  });
});
