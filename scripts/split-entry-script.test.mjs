/*
 * Checks that an entry script cut into parts still runs and maps as the whole one did. The suites
 * work outwards: first the line ranges, then the source map of each part, then an export written
 * to a temporary folder, split on disk and read back. The first and last share one small script of
 * eight lines and four definitions, so expected numbers depend on its text. Its parts are also
 * executed in a vm context with a tiny module system, which tests the loading order and not just
 * the text.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import vm from 'node:vm';

import {
  decodeMappings,
  encodeMappings,
  partMap,
  partRanges,
  splitEntryScript,
} from './split-entry-script.mjs';

/**
 * Starts with a slash because it serves both as the URL in the page and, joined to the export
 * folder, as a path on disk.
 */
const WEB = '/_expo/static/js/web';

/** A Metro-like entry: modules that log when they run, one with a comment over several lines. */
function entryScript() {
  // Counting a newline per line, this is 298 characters with definitions at offsets 0, 61, 173 and
  // 238; the cuts at part sizes 100 and 120 follow from these. Module 3 is defined but required by
  // none, so it must not show up in the log.
  return [
    '__d(function(g,r,i,a,m,e,d){g.log.push("a");r(d[0])},0,[1]);',
    '__d(function(g,r,i,a,m,e,d){/*',
    ' * a licence over',
    ' * several lines',
    ' */g.log.push("b");m.exports=r(d[0])},1,[2]);',
    '__d(function(g,r,i,a,m,e,d){g.log.push("c");m.exports=42},2,[]);',
    '__d(function(g,r,i,a,m,e,d){g.log.push("d")},3,[]);',
    '__r(0);',
  ].join('\n');
}

/** Runs scripts in order against a minimal module system and returns what the modules logged. */
function run(scripts) {
  const context = vm.createContext({ log: [] });
  // `__d` only stores a factory; `__r` runs it on first use and afterwards returns the stored
  // exports, so a module logs once. The declarations become globals of the context, which is how a
  // later script finds the modules an earlier one defined.
  vm.runInContext(
    'var g = this, modules = {};' +
      ' function __d(factory, id, deps) { modules[id] = { factory: factory, deps: deps }; }' +
      ' function __r(id) { var m = modules[id]; if (m.module) return m.module.exports;' +
      ' m.module = { exports: {} }; m.factory(g, __r, null, null, m.module, m.module.exports, m.deps);' +
      ' return m.module.exports; }',
    context,
  );
  for (const script of scripts) vm.runInContext(script, context);
  return [...context.log];
}

describe('partRanges', () => {
  it('keeps a script no bigger than a part whole', () => {
    assert.deepEqual(partRanges(entryScript().split('\n'), 10_000), [{ lines: [0, 8], definitions: [0, 4] }]);
  });

  // The banner adds 10 characters, so 308 at 100 a part asks for four parts, but only three come
  // out: the second definition, at 71, starts before the even share of 77 and stays with the
  // first.
  it('cuts only where a definition starts, with the run call in the last part', () => {
    const lines = ['// banner', ...entryScript().split('\n')];
    const ranges = partRanges(lines, 100);
    assert.ok(ranges.length > 1);
    assert.deepEqual(ranges[0].lines[0], 0, 'the banner goes with the first part');
    for (const {
      lines: [from],
    } of ranges.slice(1))
      assert.ok(lines[from].startsWith('__d('));
    // After `slice(1)`, index `k` points at the range before `range`, so each start is compared
    // with the previous end.
    ranges
      .slice(1)
      .forEach((range, k) => assert.equal(range.lines[0], ranges[k].lines[1], 'no gap, no overlap'));
    assert.equal(ranges.at(-1).lines[1], lines.length);
    // Definition ranges must be contiguous too: each ends where the next begins, and the last ends
    // at 4, the number of definitions.
    assert.deepEqual(
      ranges.map((r) => r.definitions),
      ranges.map((r, k) => [r.definitions[0], ranges[k + 1]?.definitions[0] ?? 4]),
    );
    const licence = lines.indexOf(' * a licence over');
    const owner = ranges.find((r) => r.lines[0] <= licence && licence < r.lines[1]);
    assert.ok(owner.lines[0] <= licence - 1, 'the comment stays with its module');
  });

  it('makes parts of about even size', () => {
    // The lines alternate between short and long and come to 2990 characters with newlines, hence
    // three parts at 1000. A cut falls on the first definition at or past an even share, so it
    // overshoots by less than one line, here at most 114 characters and a newline.
    const lines = Array.from(
      { length: 40 },
      (_, i) => `__d(function(){${'x'.repeat(i % 2 ? 90 : 10)}},${i},[]);`,
    );
    const sizes = partRanges(lines, 1000).map((r) => lines.slice(...r.lines).join('\n').length);
    assert.equal(sizes.length, 3);
    assert.ok(Math.max(...sizes) - Math.min(...sizes) < 200, sizes.join(', '));
  });
});

describe('source maps of the parts', () => {
  it('decodes and encodes mappings back to the same text', () => {
    // The double semicolon stands for a generated line without segments, which has to survive the
    // round trip or later lines would shift.
    const mappings = 'AAAA,IAAI,KACJA;;AACA,cAAcC;ACDd';
    assert.equal(encodeMappings(decodeMappings(mappings)), mappings);
  });

  // Three modules, one source each; the second one also uses a name.
  const full = {
    version: 3,
    sources: ['/src/a.ts', '/src/b.ts', '/src/c.ts'],
    sourcesContent: ['A', 'B', 'C'],
    x_google_ignoreList: [2],
    names: ['unused', 'render'],
    mappings: encodeMappings([
      [
        [0, 0, 0, 0],
        [10, 0, 3, 4],
      ],
      [
        [0, 1, 0, 0],
        [7, 1, 2, 8, 1],
      ],
      [],
      [[0, 2, 5, 1]],
    ]),
  };

  /** Every segment of a map as [generated line, column, source, line, column, name]. */
  function positions(map, firstLine = 0) {
    // Resolves source and name indices to their text, so maps that number them differently can be
    // compared. `firstLine` puts a part's lines back where they stood in the whole script.
    return decodeMappings(map.mappings).flatMap((segments, line) =>
      segments.map(([column, source, origLine, origColumn, name]) => [
        firstLine + line,
        column,
        map.sources[source],
        origLine,
        origColumn,
        name === undefined ? undefined : map.names[name],
      ]),
    );
  }

  it('gives each part the positions the whole map gives its lines', () => {
    const lines = decodeMappings(full.mappings);
    const first = partMap(full, lines.slice(0, 1), [0, 1]);
    // The part holds old sources 1 and 2, renumbered 0 and 1, so the ignore list's 2 becomes 1.
    // Only the name in use is kept, and `render` moves from index 1 to 0.
    const rest = partMap(full, lines.slice(1), [1, 3]);
    assert.deepEqual([...positions(first), ...positions(rest, 1)], positions(full));
    assert.deepEqual(rest.sources, ['/src/b.ts', '/src/c.ts']);
    assert.deepEqual(rest.sourcesContent, ['B', 'C']);
    assert.deepEqual(rest.x_google_ignoreList, [1]);
    assert.deepEqual(rest.names, ['render']);
    assert.deepEqual(first.x_google_ignoreList, []);
  });

  it('keeps a module without mappings among its part sources, in order', () => {
    const lines = decodeMappings(full.mappings);
    // The empty middle line leaves `/src/b.ts` without a mapping; it is kept only because the
    // range [0, 3) names it.
    assert.deepEqual(partMap(full, [lines[0], [], lines[3]], [0, 3]).sources, full.sources);
  });

  it('falls back to the sources the lines use when they do not pair with the definitions', () => {
    const lines = decodeMappings(full.mappings);
    // The lines use sources 1 and 2, but the range [1, 2) covers just 1, so the range is ignored.
    // The comparison skips two positions, the segments of the first line.
    const part = partMap(full, lines.slice(1), [1, 2]);
    assert.deepEqual(part.sources, ['/src/b.ts', '/src/c.ts']);
    assert.deepEqual(positions(part, 1), positions(full).slice(2));
  });
});

describe('splitEntryScript', () => {
  function exportDir(withMap) {
    const dir = mkdtempSync(join(tmpdir(), 'split-entry-'));
    mkdirSync(join(dir, WEB), { recursive: true });
    const entry = `${WEB}/index-0123456789abcdef0123456789abcdef.js`;
    const tags = [`${WEB}/__expo-metro-runtime-aa.js`, `${WEB}/__common-bb.js`, entry]
      .map((src) => `<script src="${src}" defer></script>`)
      .join('');
    writeFileSync(join(dir, 'index.html'), `<html><body><div id="root"></div>${tags}\n</body></html>`);
    // A lazy chunk that is also called index is left alone.
    writeFileSync(join(dir, WEB, 'index-ffffffffffffffffffffffffffffffff.js'), '__d(function(){},9,[]);');
    if (withMap) {
      // Four sources for four definitions, so they pair. The empty entries are the licence lines
      // inside the second module.
      const map = {
        version: 3,
        sources: ['/a.js', '/b.js', '/c.js', '/d.js'],
        names: [],
        mappings: encodeMappings([
          [[0, 0, 0, 0]],
          [[0, 1, 0, 0]],
          [],
          [],
          [[0, 1, 4, 0]],
          [[0, 2, 0, 0]],
          [[0, 3, 0, 0]],
        ]),
      };
      writeFileSync(join(dir, `${entry}.map`), JSON.stringify(map));
      // The trailing map comments must be stripped before the cut, or the last part's text and
      // hash would differ from those of the export without a map.
      writeFileSync(join(dir, entry), `${entryScript()}\n//# sourceMappingURL=${entry}.map\n//# debugId=x`);
    } else {
      writeFileSync(join(dir, entry), entryScript());
    }
    return dir;
  }

  function pageScripts(dir) {
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    return [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
  }

  it('serves the entry in parts that run as the whole script did', () => {
    const dir = exportDir(false);
    // 298 characters at 120 a part give three: modules a and b, then c, then d with the run call.
    const names = splitEntryScript(dir, 120);
    assert.ok(names.length > 1);
    const scripts = pageScripts(dir);
    assert.deepEqual(scripts.slice(0, 2), [`${WEB}/__expo-metro-runtime-aa.js`, `${WEB}/__common-bb.js`]);
    assert.deepEqual(
      scripts.slice(2),
      names.map((name) => `${WEB}/${name}`),
    );
    names.forEach((name, k) => assert.match(name, new RegExp(`^index-${k + 1}-[0-9a-f]{32}\\.js$`)));
    const texts = names.map((name) => readFileSync(join(dir, WEB, name), 'utf8'));
    // A cut drops the newline between two parts, so joining with one restores the entry exactly.
    assert.equal(texts.join('\n'), entryScript());
    assert.deepEqual(run(texts), run([entryScript()]));
    assert.deepEqual(run(texts), ['a', 'b', 'c']);
    assert.deepEqual(
      readdirSync(join(dir, WEB)).filter((f) => f.startsWith('index-0123')),
      [],
    );
    assert.ok(readdirSync(join(dir, WEB)).includes('index-ffffffffffffffffffffffffffffffff.js'));
  });

  it('names the parts alike with and without source maps, and maps each part to its modules', () => {
    const plain = exportDir(false);
    const mapped = exportDir(true);
    const names = splitEntryScript(plain, 120);
    // The hash in a name covers the text before its map comment is added, so both exports get
    // equal names.
    assert.deepEqual(splitEntryScript(mapped, 120), names);
    const maps = names.map((name) => {
      const text = readFileSync(join(mapped, WEB, name), 'utf8');
      assert.ok(text.endsWith(`\n//# sourceMappingURL=${WEB}/${name}.map`));
      assert.equal(
        text.replace(/\n\/\/# sourceMappingURL=[^\n]*$/, ''),
        readFileSync(join(plain, WEB, name), 'utf8'),
      );
      return JSON.parse(readFileSync(join(mapped, WEB, `${name}.map`), 'utf8'));
    });
    assert.deepEqual(
      maps.flatMap((map) => map.sources),
      ['/a.js', '/b.js', '/c.js', '/d.js'],
    );
    assert.ok(!readdirSync(join(mapped, WEB)).some((f) => f.startsWith('index-0123')));
  });

  it('leaves a small entry and its page as they are', () => {
    const dir = exportDir(false);
    const before = readFileSync(join(dir, 'index.html'), 'utf8');
    // The default part size is far above this entry's length, so the split returns before it
    // writes anything.
    assert.deepEqual(splitEntryScript(dir), []);
    assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), before);
  });
});
