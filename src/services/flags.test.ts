/*
 * Pins down which back-end values count as success: an expected 1 is lenient about type, an
 * expected text is matched exactly, case included.
 */
import { flagIs, flagIsAny } from './flags';

describe('success flags', () => {
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [true, 1, true],
    [0, 1, false],
    ['true', 1, false],
    [undefined, 1, false],
    [null, 1, false],
    ['true', 'true', true],
    [true, 'true', false],
    [1, 'true', false],
    ['Y', 'Y', true],
    ['y', 'Y', false],
    [undefined, 'Y', false],
  ] as const)('%p against %p holds: %p', (value, expected, holds) => {
    expect(flagIs(value, expected)).toBe(holds);
  });

  it('accepts any of several expected values', () => {
    expect(flagIsAny('true', [1, 'true'])).toBe(true);
    // "1" passes through the expected 1, since it does not equal the text "true".
    expect(flagIsAny('1', [1, 'true'])).toBe(true);
    expect(flagIsAny('false', [1, 'true'])).toBe(false);
  });
});
