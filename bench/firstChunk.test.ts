/*
 * Checks the steps that break the first screen's JavaScript down by origin. Source map segments
 * are decoded to numbers, the script's text is cut up and credited to its sources, and the sources
 * are gathered into groups whose sizes fill a table. The last test covers finding the scripts in a
 * page and removing the map comments a mapped build adds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chunkContents, groupOf, pageScripts, renderChunkTable, withoutMapComments } from './firstChunk';
import { decodeSegment } from '../scripts/source-map-vlq.mjs';
import { textBySource } from './sourceSpans';

test('base64 VLQ segments decode to their numbers', () => {
  // The lowest bit of a decoded value is its sign, so C (2) is 1 and D (3) is -1. A digit of 32 or
  // more continues into the next: "gB" is 0 plus 1 shifted by five bits, 32, which halves to 16.
  const cases: [string, number[]][] = [
    ['AAAA', [0, 0, 0, 0]],
    ['CAAC', [1, 0, 0, 1]],
    ['D', [-1]],
    ['gBAAE', [16, 0, 0, 2]],
    ['2HAA', [123, 0, 0]],
  ];
  for (const [segment, values] of cases) assert.deepEqual(decodeSegment(segment), values, segment);
  // "g" announces a further digit that never comes.
  assert.throws(() => decodeSegment('g'), /ends inside a number/);
});

// Two module definitions, the second a JSON module without any mapping: each
// goes whole to its source, by the order of the map's sources.
const modules = '__d(function(){x()},0,[1]);\n__d(function(){m.exports={a:1}},1,[]);\n__r(0);';
const modulesMap = { sources: ['/src/app/App.tsx', '/node_modules/@scope/pkg/data.json'], mappings: 'AAAA' };

test('a chunk of module definitions is cut at each definition, data modules included', () => {
  const bySource = textBySource(modules, modulesMap);
  assert.equal(bySource.get('/src/app/App.tsx'), '__d(function(){x()},0,[1]);\n');
  assert.equal(
    bySource.get('/node_modules/@scope/pkg/data.json'),
    '__d(function(){m.exports={a:1}},1,[]);\n',
  );
  // The closing call belongs to no definition, so it is kept apart from both sources and no text
  // is lost.
  assert.equal(bySource.get(''), '__r(0);');
});

test('a script without one definition per source is cut at its mapping segments', () => {
  // Line 1: "aaabbb" from source 0 at column 0, source 1 at column 3; line 2 has no segment.
  const script = 'aaabbb\nccc';
  // Segments are relative to the one before: GCAA moves 3 columns and 1 source on. The newline
  // stays with the source whose segment is still open, and a source without any text gets no
  // entry.
  const map = { sources: ['/a.js', '/b.js', '/unused.js'], mappings: 'AAAA,GCAA;' };
  const bySource = textBySource(script, map);
  assert.deepEqual(Object.fromEntries(bySource), { '/a.js': 'aaa', '/b.js': 'bbb\n', '': 'ccc' });
});

test('sources group by package, by folder of src, or as the module system', () => {
  // The last `node_modules` in a path decides the package, so a nested copy counts under its own
  // name. Folders of `modules` and `platform` are split one level deeper than `components` and
  // `app`.
  const cases: [string, string][] = [
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js', '@expo/cli'],
    ['/src/modules/auth/emailSignIn/EmailSignInView.tsx', 'src/modules/auth'],
    ['/src/platform/imagePicker/index.web.ts', 'src/platform/imagePicker'],
    ['/src/components/PinPad/PinPad.tsx', 'src/components'],
    ['/src/app/App.tsx', 'src/app'],
    ['__prelude__', '(module system and polyfills)'],
    ['\0polyfill:external-require', '(module system and polyfills)'],
    ['/index.ts', 'index.ts'],
  ];
  for (const [source, group] of cases) assert.equal(groupOf(source).name, group, source);
});

test('the contents add up per group and say what the scripts cost as served', () => {
  const contents = chunkContents([{ name: 'index-1.js', script: modules, map: modulesMap }]);
  assert.equal(contents.raw, Buffer.byteLength(modules));
  // The sizes 7, 39 and 28 add up to the 74 bytes of the script, newlines included.
  assert.deepEqual(contents.groups.map((g) => [g.name, g.kind, g.raw]).sort(), [
    ['(module system and polyfills)', 'other', 7],
    ['@scope/pkg', 'package', 39],
    ['src/app', 'src', 28],
  ]);
  const table = renderChunkTable(contents);
  assert.match(table, /index-1\.js/);
  // Packages under 1 KB share one row; 39 bytes round to 0.0 KB there.
  assert.match(table, /\| package \| 1 more under 1 KB each \(@scope\/pkg\) \| 0\.0 \|/);
});

test("the page's scripts and a mapped build's scripts as served", () => {
  const html =
    '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
    '<script src="/_expo/static/js/web/index-2.js" defer></script>';
  assert.deepEqual(pageScripts(html), ['__expo-metro-runtime-1.js', 'index-2.js']);
  // The line break before the first map comment has to go as well, or the size would differ from
  // the served script.
  const served = '__d(function(){},0,[]);';
  const mapped = `${served}\n//# sourceMappingURL=/_expo/static/js/web/index-2.js.map\n//# debugId=ab-12`;
  assert.equal(withoutMapComments(mapped), served);
});
