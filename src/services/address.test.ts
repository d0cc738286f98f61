import { buildPath, buildQuery, encodeRfc3986, isDotSegment, plainDecimal } from './address';

describe('path segments and query values', () => {
  it.each([
    ['a/b', 'a%2Fb'],
    ['what?', 'what%3F'],
    ['#1', '%231'],
    ['100%', '100%25'],
    ['two words', 'two%20words'],
    ["!'()*", '%21%27%28%29%2A'],
    ['Az09-._~', 'Az09-._~'],
    ['é', '%C3%A9'],
  ])('%j travels as one encoded segment %j', (raw, encoded) => {
    expect(encodeRfc3986(raw)).toBe(encoded);
    const path = buildPath('https://h/base/', 'op', ['x', raw]);
    expect(path).toBe(`https://h/base/op/x/${encoded}`);
    expect(path?.slice('https://h/base/'.length).split('/')).toHaveLength(3);
    expect(buildQuery([['code', raw]])).toBe(`?code=${encoded}`);
  });

  it('keeps query pairs in the order given', () => {
    expect(
      buildQuery([
        ['b', 1],
        ['a', 'x y'],
        ['c', ''],
      ]),
    ).toBe('?b=1&a=x%20y&c=');
    expect(buildQuery([])).toBe('');
  });

  it.each([
    [1e21, '1000000000000000000000'],
    [1500000, '1500000'],
    [12.75, '12.75'],
    [1e-7, '0.0000001'],
    [-3, '-3'],
  ])('writes %p in plain decimal as %p', (n, text) => {
    // 1e21 goes through BigInt; 1e-7 through toFixed(20) with its trailing zeros trimmed.
    expect(plainDecimal(n)).toBe(text);
    expect(buildPath('b/', 'op', [n])).toBe(`b/op/${text}`);
  });
});

describe('segments the browser would fold away', () => {
  it.each(['.', '..', '%2e', '%2E', '.%2e', '%2e.', '%2E%2e', '%2e%2E', '%252e', '%252E%252e', '%25252e'])(
    'refuses %j as an argument, anywhere in the path',
    (hostile) => {
      expect(buildPath('https://h/base/', 'auth', [hostile, 'secret'])).toBeUndefined();
      expect(buildPath('https://h/base/', 'auth', ['user@contoh.id', hostile])).toBeUndefined();
    },
  );

  it.each(['Subscription/..', './auth', 'a/%2e%2e/b'])('refuses the operation name %j', (name) => {
    expect(buildPath('https://h/base/', name)).toBeUndefined();
  });

  it.each([
    ['...', 'https://h/base/op/...'],
    ['.a', 'https://h/base/op/.a'],
    ['a..', 'https://h/base/op/a..'],
    ['%2e%2e%2e', 'https://h/base/op/%252e%252e%252e'],
    ['%2', 'https://h/base/op/%252'],
    ['%%2e', 'https://h/base/op/%25%252e'],
    ['', 'https://h/base/op/'],
  ])('sends %j, which no one folds, as %j', (arg, path) => {
    expect(buildPath('https://h/base/', 'op', [arg])).toBe(path);
  });

  it('keeps empty segments where they are sent', () => {
    expect(buildPath('https://h/base/', 'log', ['', 'x', ''])).toBe('https://h/base/log//x/');
    expect(isDotSegment('')).toBe(false);
  });
});
