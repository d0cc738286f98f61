// Cuts the page's entry script into parts of about PART_BYTES each, at module
// definitions, and loads them in order from index.html. The browser compiles
// each script that arrives on a worker thread of its own before it runs; one
// script of a megabyte keeps one thread busy for tens of milliseconds while the
// page waits, the parts compile side by side. Nothing runs before the last
// part: every part only defines modules (`__d(...)`), and the entry's `__r(...)`
// calls stay at the end of the last one.
//
// With a source map beside the entry, each part gets its own map: its lines'
// mappings, and the sources, names and ignore list those lines use. Where the
// definitions pair one to one with the map's sources (as in Metro's output),
// a part's sources are exactly its modules' ones, in order.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { decodeSegment, encodeNumber } from './source-map-vlq.mjs';

export const PART_BYTES = 200_000;

const DEFINITION = '__d(';
const MAP_COMMENTS = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/;

/**
 * The script's lines grouped into parts at module definitions, each of about
 * `partBytes` (the parts are made even), as [first line, end line) ranges and
 * the range of definitions each holds. Lines before the first definition go to
 * the first part, everything after the last one (the run calls) to the last.
 * One range when the script is no bigger than a part.
 */
export function partRanges(lines, partBytes = PART_BYTES) {
  const starts = [];
  const offsets = [];
  let offset = 0;
  lines.forEach((line, i) => {
    if (line.startsWith(DEFINITION)) {
      starts.push(i);
      offsets.push(offset);
    }
    offset += line.length + 1;
  });
  const count = Math.min(Math.ceil(offset / partBytes), starts.length);
  if (count < 2) return [{ lines: [0, lines.length], definitions: [0, starts.length] }];
  const target = offset / count;
  const ranges = [];
  let first = 0;
  for (let d = 1; d < starts.length && ranges.length < count - 1; d += 1) {
    if (offsets[d] >= target * (ranges.length + 1)) {
      ranges.push({ lines: [starts[first], starts[d]], definitions: [first, d] });
      first = d;
    }
  }
  ranges.push({ lines: [starts[first], lines.length], definitions: [first, starts.length] });
  ranges[0].lines[0] = 0;
  return ranges;
}

/** The mappings as absolute segments per generated line: [column, source, line, column, name?] or [column]. */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    const segments = [];
    for (const text of line.split(',')) {
      if (text === '') continue;
      const fields = decodeSegment(text);
      segments.push(fields.map((delta, i) => (state[i] += delta)));
    }
    return segments;
  });
}

/** The inverse of decodeMappings, starting from zero as a map of its own does. */
export function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((fields) =>
          fields
            .map((value, i) => {
              const delta = value - state[i];
              state[i] = value;
              return encodeNumber(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/** Old index to new, for the given old indices in ascending order. */
function renumbering(indices) {
  return new Map([...indices].sort((a, b) => a - b).map((old, i) => [old, i]));
}

/**
 * The map of one part: the mappings of its lines, re-encoded from zero, and
 * the sources and names they use. With `definitions` (the part's range of
 * module definitions, when they pair with the map's sources), the part's
 * sources are those modules' sources in order, mapped or not.
 */
export function partMap(map, lineMappings, definitions) {
  const usedSources = new Set();
  const usedNames = new Set();
  for (const segments of lineMappings) {
    for (const fields of segments) {
      if (fields.length > 1) usedSources.add(fields[1]);
      if (fields.length > 4) usedNames.add(fields[4]);
    }
  }
  const paired = definitions && [...usedSources].every((s) => s >= definitions[0] && s < definitions[1]);
  const sources = renumbering(
    paired
      ? Array.from({ length: definitions[1] - definitions[0] }, (_, i) => definitions[0] + i)
      : usedSources,
  );
  const names = renumbering(usedNames);
  const pick = (list) => (list ? [...sources.keys()].map((old) => list[old]) : undefined);
  const mappings = encodeMappings(
    lineMappings.map((segments) =>
      segments.map((fields) =>
        fields.map((value, i) => (i === 1 ? sources.get(value) : i === 4 ? names.get(value) : value)),
      ),
    ),
  );
  const part = { version: 3, sources: pick(map.sources) };
  if (map.sourcesContent) part.sourcesContent = pick(map.sourcesContent);
  if (map.x_facebook_sources) part.x_facebook_sources = pick(map.x_facebook_sources);
  if (map.x_google_ignoreList) {
    part.x_google_ignoreList = map.x_google_ignoreList
      .filter((s) => sources.has(s))
      .map((s) => sources.get(s));
  }
  part.names = [...names.keys()].map((old) => map.names[old]);
  part.mappings = mappings;
  return part;
}

const ENTRY_TAG = /<script\b[^>]*\ssrc="([^"]*\/index-[0-9a-f]+\.js)"[^>]*><\/script>/;

/**
 * Splits the entry script of the export in `exportDir` (the one index.html
 * loads) and its source map, if any; index.html then loads the parts in order.
 * Returns the parts' file names, or an empty list when the entry stays whole.
 */
export function splitEntryScript(exportDir, partBytes = PART_BYTES) {
  const htmlFile = join(exportDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) return [];
  const src = tag[1];
  const file = join(exportDir, src);
  const script = readFileSync(file, 'utf8').replace(MAP_COMMENTS, '');
  const lines = script.split('\n');
  const ranges = partRanges(lines, partBytes);
  if (ranges.length < 2) return [];

  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  const lineMappings = map ? decodeMappings(map.mappings) : undefined;
  const definitionCount = ranges[ranges.length - 1].definitions[1];
  const pairs = map !== undefined && map.sources.length === definitionCount;

  const folder = dirname(src);
  const names = ranges.map((range, k) => {
    const text = lines.slice(...range.lines).join('\n');
    const name = `index-${k + 1}-${createHash('md5').update(text).digest('hex')}.js`;
    const target = join(exportDir, folder, name);
    if (map) {
      const own = lineMappings.slice(...range.lines);
      writeFileSync(
        `${target}.map`,
        JSON.stringify(partMap(map, own, pairs ? range.definitions : undefined)),
      );
      writeFileSync(target, `${text}\n//# sourceMappingURL=${folder}/${name}.map`);
    } else {
      writeFileSync(target, text);
    }
    return name;
  });
  rmSync(file);
  rmSync(mapFile, { force: true });
  const tags = names.map((name) => tag[0].replace(src, `${folder}/${name}`)).join('');
  writeFileSync(
    htmlFile,
    html.replace(tag[0], () => tags),
  );
  return names;
}
