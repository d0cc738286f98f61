import { fieldDisplay } from './holdingAmount';

describe('fieldDisplay', () => {
  // "Rp 1,0000" is cleaned to 10000 before grouping, which gives "Rp 10,000". "12." keeps its
  // point here, though the parser reads it as 12, so decimals can still be typed.
  test.each<[string | undefined, 'AMNT' | 'UNIT', string, string]>([
    [undefined, 'AMNT', 'Rp', ''],
    ['', 'AMNT', 'Rp', ''],
    ['1000000', 'AMNT', 'Rp', 'Rp 1,000,000'],
    // The text as typed over what the field showed: re-grouped, one prefix.
    ['Rp 1,0000', 'AMNT', 'Rp', 'Rp 10,000'],
    ['1500.5', 'AMNT', 'USD', 'USD 1,500.5'],
    ['1523.4567', 'UNIT', 'Rp', '1,523.4567'],
    ['12.', 'UNIT', 'Rp', '12.'],
  ])('%j by %s in %s shows %j', (text, tipe, currency, shown) => {
    expect(fieldDisplay(text, tipe, currency)).toBe(shown);
  });
});
