import { parseAmount } from './amountText';

describe('parseAmount', () => {
  test.each<[string, string | undefined, string, unknown]>([
    ['an untouched field', undefined, 'Rp', { kind: 'empty' }],
    ['an emptied field', '', 'Rp', { kind: 'empty' }],
    ['the currency alone', 'Rp ', 'Rp', { kind: 'empty' }],
    ['a lone "."', '.', 'Rp', { kind: 'invalid' }],
    ['letters', 'Rp 12a', 'Rp', { kind: 'invalid' }],
    ['two points', '1.2.3', 'Rp', { kind: 'invalid' }],
    [
      'rupiah with separators',
      'Rp 1,000,000',
      'Rp',
      { kind: 'value', value: 1000000, whole: '1000000', exact: '1000000' },
    ],
    [
      'dollars with decimals',
      'USD 1,250.75',
      'USD',
      { kind: 'value', value: 1250.75, whole: '1250', exact: '1250.75' },
    ],
    ['units with decimals', '12.75', 'Rp', { kind: 'value', value: 12.75, whole: '12', exact: '12.75' }],
    ['a trailing point', '12.', 'Rp', { kind: 'value', value: 12, whole: '12', exact: '12' }],
    ['a leading point', '.5', 'Rp', { kind: 'value', value: 0.5, whole: '0', exact: '0.5' }],
    ['leading zeros', '007', 'Rp', { kind: 'value', value: 7, whole: '7', exact: '7' }],
  ])('%s', (_name, text, currency, expected) => {
    expect(parseAmount(text, currency)).toEqual(expected);
  });

  test('"USD" never survives, whatever the holding says its currency is', () => {
    expect(parseAmount('USD 50', 'Rp')).toMatchObject({ exact: '50' });
    expect(parseAmount('Rp 50', 'USD')).toMatchObject({ exact: '50' });
  });
});
