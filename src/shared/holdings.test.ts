import {
  displayFigure,
  GAIN_COLOR,
  holdingsOf,
  isPortfolioEmpty,
  LOSS_COLOR,
  percentTone,
  toneColor,
} from './holdings';

const HOLDINGS = '[{"kode_prd":"TAVO"},{"kode_prd":"ROXA"}]';

describe('the empty portfolio', () => {
  it.each<[string, unknown, boolean]>([
    ['nothing loaded (the empty list)', [], true],
    ['a summary that is no record', 'null', true],
    ['market_value ".00" with holdings listed', { market_value: '.00', portofolio: HOLDINGS }, true],
    ['market_value "0"', { market_value: '0', portofolio: HOLDINGS }, true],
    ['market_value the number 0', { market_value: 0, portofolio: HOLDINGS }, true],
    ['market_value "0.00" (not an empty text)', { market_value: '0.00', portofolio: HOLDINGS }, false],
    ['market_value ""', { market_value: '', portofolio: HOLDINGS }, false],
    ['a value', { market_value: '12,500,000.00', portofolio: HOLDINGS }, false],
  ])('%s', (_case, summary, empty) => {
    expect(isPortfolioEmpty(summary)).toBe(empty);
  });
});

describe('the holdings of a summary', () => {
  it('are the records of the list, in its order', () => {
    const summary = { portofolio: '[{"kode_prd":"TAVO"},7,null,{"kode_prd":"ROXA"}]' };
    expect(holdingsOf(summary).map((h) => h.kode_prd)).toEqual(['TAVO', 'ROXA']);
  });

  it.each<[string, unknown]>([
    ['a cut-off text', '[{"kode_prd":"VUMI","nama_prd":"Lorvane'],
    ['a JSON record, not a list', '{"kode_prd":"VUMI"}'],
    ['the text "null"', 'null'],
    ['no text at all', undefined],
    ['a number', 12],
  ])('are none for %s, without throwing', (_case, portofolio) => {
    expect(holdingsOf({ market_value: '1.00', portofolio })).toEqual([]);
  });
});

test.each<[unknown, string]>([
  ['.00', '0'],
  ['0', '0'],
  ['0.00', '0'],
  ['', '0'],
  [0, '0'],
  ['1,000.00', '1,000.00'],
  ['-250.50', '-250.50'],
  [1500, '1500'],
])('the total %p shows as %p', (figure, shown) => {
  expect(displayFigure(figure)).toBe(shown);
});

test.each<[unknown, string | undefined]>([
  [0, GAIN_COLOR],
  ['0.00', GAIN_COLOR],
  [12.5, GAIN_COLOR],
  ['-1.25', LOSS_COLOR],
  [-0.01, LOSS_COLOR],
  ['n/a', undefined],
  ['', undefined],
  [undefined, undefined],
])('the percentage %p is coloured %p', (value, color) => {
  const tone = percentTone(value);
  expect(tone === undefined ? undefined : toneColor(tone)).toBe(color);
});
