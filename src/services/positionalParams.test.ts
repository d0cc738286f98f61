/*
 * Pins the key convention "0" to "n-1" by building records with toPositional and reading them back
 * singly or as a list.
 */
import { fromPositional, positional, toPositional } from './positionalParams';

describe('positional params', () => {
  it('spreads a list into keys "0".."n-1" and reads them back', () => {
    const p = toPositional(['a', 2, { c: 3 }]);
    expect(Object.keys(p)).toEqual(['0', '1', '2']);
    expect(positional(p, 1)).toBe(2);
    expect(fromPositional(p)).toEqual(['a', 2, { c: 3 }]);
  });

  it('spreads a text into one key per character', () => {
    // Array.from splits the text, so a leading zero survives as its own member.
    expect(toPositional('0427')).toEqual({ '0': '0', '1': '4', '2': '2', '3': '7' });
  });

  it('reads nothing from absent params', () => {
    expect(positional(undefined, 0)).toBeUndefined();
    expect(fromPositional(null)).toEqual([]);
  });
});
