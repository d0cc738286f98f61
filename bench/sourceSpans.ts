// Which source each part of a built script comes from, read from the
// script's source map. A chunk of modules has one definition (`__d(`) per
// module, in the order of the map's sources, so each definition goes whole to
// its source, wrapper and all, with modules that carry no mappings (JSON
// data, asset records) included. Any other script is cut at its mapping
// segments: each piece goes to the source of the segment it starts with, text
// before a line's first segment to that segment's source, and a line without
// any segment to no source at all (the empty path).
import { decodeSegment } from '../scripts/source-map-vlq.mjs';

export interface SourceMapFile {
  sources: string[];
  mappings: string;
}

/** Per generated line, the columns where a segment starts and its source (-1 for none). */
function lineSegments(map: SourceMapFile): { column: number; source: number }[][] {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let column = 0;
    const segments: { column: number; source: number }[] = [];
    for (const text of line.split(',')) {
      if (text === '') continue;
      const [columnDelta, sourceDelta] = decodeSegment(text);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      segments.push({ column, source: sourceDelta === undefined ? -1 : source });
    }
    return segments.sort((a, b) => a.column - b.column);
  });
}

/** Gathers pieces of text by source, in the order they come. */
function collector() {
  const pieces = new Map<string, string[]>();
  return {
    add(source: string, text: string) {
      if (text === '') return;
      const list = pieces.get(source);
      if (list) list.push(text);
      else pieces.set(source, [text]);
    },
    result: () => new Map([...pieces].map(([source, list]) => [source, list.join('')])),
  };
}

const DEFINITION = '__d(';
/** The entry chunk ends by running its first module. */
const RUN = '\n__r(';

/** Per module definition, its text; undefined when the definitions do not pair with the sources. */
function textByDefinition(script: string, map: SourceMapFile): Map<string, string> | undefined {
  const starts: number[] = [];
  for (let at = 0; at < script.length; at = script.indexOf('\n', at) + 1 || script.length) {
    if (script.startsWith(DEFINITION, at)) starts.push(at);
  }
  if (starts.length === 0 || starts.length !== map.sources.length) return undefined;
  const run = script.indexOf(RUN, starts[starts.length - 1]);
  const end = run >= 0 ? run + 1 : script.length;
  const { add, result } = collector();
  add('', script.slice(0, starts[0]));
  starts.forEach((start, i) => add(map.sources[i], script.slice(start, starts[i + 1] ?? end)));
  add('', script.slice(end));
  return result();
}

/** The script's text by source path; text that maps to no source is under the empty path. */
export function textBySource(script: string, map: SourceMapFile): Map<string, string> {
  return textByDefinition(script, map) ?? textBySegment(script, map);
}

function textBySegment(script: string, map: SourceMapFile): Map<string, string> {
  const { add, result } = collector();
  const segmentsByLine = lineSegments(map);
  const lines = script.split('\n');
  lines.forEach((line, i) => {
    const text = i < lines.length - 1 ? `${line}\n` : line;
    const segments = (segmentsByLine[i] ?? []).filter((s) => s.column < line.length);
    let owner = segments.find((s) => s.source >= 0)?.source ?? -1;
    let from = 0;
    for (const segment of segments) {
      if (segment.source >= 0 && segment.source !== owner) {
        add(map.sources[owner] ?? '', text.slice(from, segment.column));
        from = segment.column;
        owner = segment.source;
      }
    }
    add(owner >= 0 ? (map.sources[owner] ?? '') : '', text.slice(from));
  });
  return result();
}
