/*
 * Checks how campaigns are read from an answer and filed by subject. The first table pins exact
 * prefix matching: a double blank, another letter case or a leading blank all lead to 'other'. The
 * remaining tests feed whole answers to campaignsOf and keep an empty list apart from an
 * unreadable answer.
 */
import { campaignsOf, campaignsOfClass, subjectClassOf, type SubjectClass } from './campaigns';

test.each<[string, SubjectClass]>([
  ['LVN Ulasan Ekonomi Desember 2025', 'review'],
  ['LVN Ulasan', 'review'],
  ['Info Harian 24 Desember 2025', 'dailyInfo'],
  ['lvn ulasan pasar obligasi', 'other'],
  [' LVN Ulasan Mingguan', 'other'],
  ['LVN  Ulasan', 'other'],
  ['info harian 24', 'other'],
  ['Info', 'other'],
  ['', 'other'],
])('%p is filed as %s', (subject, subjectClass) => {
  expect(subjectClassOf(subject)).toBe(subjectClass);
});

test('an answer is read defensively: odd campaigns keep their place with an empty subject', () => {
  // Five items go in and five come out; dropping the odd ones would shift the positions of the
  // rest.
  const campaigns = campaignsOf({
    campaigns: [
      { id: 'a', settings: { subject_line: 'LVN Ulasan Ekonomi' }, archive_url: 'https://news.example/a' },
      { id: 'b', archive_url: 'https://news.example/b' },
      { id: 'c', settings: { subject_line: 42 } },
      null,
      'text',
    ],
  });
  expect(campaigns).toEqual([
    { subject: 'LVN Ulasan Ekonomi', archiveUrl: 'https://news.example/a' },
    { subject: '', archiveUrl: 'https://news.example/b' },
    { subject: '', archiveUrl: undefined },
    { subject: '', archiveUrl: undefined },
    { subject: '', archiveUrl: undefined },
  ]);
  // An empty subject matches neither prefix, so the four odd items count as 'other'.
  expect(campaignsOfClass(campaigns ?? [], 'review')).toHaveLength(1);
  expect(campaignsOfClass(campaigns ?? [], 'other')).toHaveLength(4);
});

test.each<[string, unknown, unknown]>([
  ['a record without a list holds none', { total_items: 0 }, []],
  ['a list that is no list holds none', { campaigns: '[]' }, []],
  ['an answer that is no record is unreadable', ['x'], undefined],
  ['no body at all is unreadable', null, undefined],
])('%s', (_case, body, read) => {
  expect(campaignsOf(body)).toEqual(read);
});
