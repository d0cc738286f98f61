/*
 * An empty JSON list gives [], while text that is no list gives undefined; callers can tell the
 * two apart.
 */
import { parseRecordList } from './recordList';

test.each([
  ['a list of records', '[{"a":1},{"b":"x"}]', [{ a: 1 }, { b: 'x' }]],
  ['entries that are no records dropped', '[{"a":1},2,null,[3]]', [{ a: 1 }]],
  ['"[]"', '[]', []],
  ['the empty text', '', undefined],
  ['a text that does not parse', '{bad', undefined],
  ['JSON that is no list', '{"a":1}', undefined],
  ['no text', 12, undefined],
])('%s', (_name, text, records) => {
  expect(parseRecordList(text)).toEqual(records);
});
