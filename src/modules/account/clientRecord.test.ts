import { maskPhone, parseClientRecords, sectionOf } from './clientRecord';

test.each([
  ['081234567890', '*****567890'],
  ['1234567', '*****7'],
  ['123456', '*****'],
  ['12345', '*****'],
  ['', '*****'],
  [undefined, '*****'],
  [null, '*****'],
])('the phone %p shows as %p', (phone, shown) => {
  expect(maskPhone(phone)).toBe(shown);
});

test.each([
  ['a list of records', '[{"a":"1"},{"a":"2"}]', [{ a: '1' }, { a: '2' }]],
  ['the empty list', '[]', []],
  ['a list with other entries', '[{"a":"1"},"x",null,[1]]', [{ a: '1' }]],
  ['an empty text', '', undefined],
  ['a text that does not parse', '{', undefined],
  ['a record instead of a list', '{"a":"1"}', undefined],
  ['no text at all', undefined, undefined],
])('the client text as %s', (_what, text, records) => {
  expect(parseClientRecords(text)).toEqual(records);
});

test('a section id other than the six gives the bank section', () => {
  expect(sectionOf('alamat_domisili').title).toBe('Alamat Domisili');
  for (const id of ['lain', '', undefined, 3]) expect(sectionOf(id).id).toBe('data_bank');
});
