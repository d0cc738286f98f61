// What the first screen's scripts are made of: their text by source (from
// the source maps of a build that writes them), grouped by package and by
// folder of src, each group's text compressed on its own at gzip -9.
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { gzipBytes } from './gzipSize';
import { textBySource, type SourceMapFile } from './sourceSpans';

export type GroupKind = 'package' | 'src' | 'other';

export interface ChunkGroup {
  name: string;
  kind: GroupKind;
  raw: number;
  gzip: number;
}

export interface ChunkContents {
  /** The scripts, by file name. */
  files: string[];
  /** Raw and gzip bytes of the scripts as served, each compressed whole. */
  raw: number;
  gzip: number;
  groups: ChunkGroup[];
}

const SPLIT_ONE_LEVEL_MORE = new Set(['modules', 'platform']);

/** The group of a source path: its package, its folder of src, or the path itself. */
export function groupOf(source: string): { name: string; kind: GroupKind } {
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const [scope, name] = source.slice(inPackages + 'node_modules/'.length).split('/');
    return { name: scope.startsWith('@') ? `${scope}/${name}` : scope, kind: 'package' };
  }
  const parts = source.split('/').filter((p) => p !== '');
  if (parts[0] === 'src' && parts.length > 2) {
    const depth = SPLIT_ONE_LEVEL_MORE.has(parts[1]) && parts.length > 3 ? 3 : 2;
    return { name: parts.slice(0, depth).join('/'), kind: 'src' };
  }
  if (source === '' || source.startsWith('__') || source.includes('\0')) {
    return { name: '(module system and polyfills)', kind: 'other' };
  }
  return { name: parts.join('/'), kind: 'other' };
}

export interface BuiltScript {
  name: string;
  script: string;
  map: SourceMapFile;
}

export function chunkContents(scripts: readonly BuiltScript[]): ChunkContents {
  const byGroup = new Map<string, { kind: GroupKind; texts: string[] }>();
  let raw = 0;
  let gzip = 0;
  for (const { script, map } of scripts) {
    const bytes = Buffer.from(script);
    raw += bytes.length;
    gzip += gzipBytes(bytes);
    for (const [source, text] of textBySource(script, map)) {
      const { name, kind } = groupOf(source);
      const group = byGroup.get(name) ?? { kind, texts: [] };
      group.texts.push(text);
      byGroup.set(name, group);
    }
  }
  const groups = [...byGroup].map(([name, { kind, texts }]) => {
    const bytes = Buffer.from(texts.join(''));
    return { name, kind, raw: bytes.length, gzip: gzipBytes(bytes) };
  });
  groups.sort((a, b) => b.gzip - a.gzip || a.name.localeCompare(b.name));
  return { files: scripts.map((s) => s.name), raw, gzip, groups };
}

/** The scripts of a web export built with source maps, by the names the page loaded. */
export function readBuiltScripts(exportDir: string, names: readonly string[]): BuiltScript[] {
  const folder = join(exportDir, '_expo', 'static', 'js', 'web');
  return names.map((name) => {
    const file = join(folder, basename(name));
    return {
      name: basename(name),
      script: withoutMapComments(readFileSync(file, 'utf8')),
      map: JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMapFile,
    };
  });
}

/** A build with source maps ends each script with two comments the served build lacks. */
export function withoutMapComments(script: string): string {
  return script.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '');
}

/** The scripts an export's page loads before anything else: its script tags, in order. */
export function pageScripts(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => basename(m[1]));
}

function kb(bytes: number): string {
  return (bytes / 1000).toFixed(1);
}

/** Groups under this many gzip bytes are folded into one line per kind. */
export const FOLD_BELOW_BYTES = 1000;

/** The contents as a Markdown table: packages first, then src, then the rest, small groups folded. */
export function renderChunkTable(contents: ChunkContents): string {
  const lines = [
    `First screen's scripts: ${contents.files.join(', ')}`,
    `Served: ${kb(contents.raw)} KB raw, ${kb(contents.gzip)} KB gzip -9 (each file compressed whole).`,
    'Each group below is compressed on its own, so the groups add up to more than the files.',
    '',
    '| kind | group | raw KB | gzip KB |',
    '| --- | --- | ---: | ---: |',
  ];
  for (const kind of ['package', 'src', 'other'] as const) {
    const ofKind = contents.groups.filter((g) => g.kind === kind);
    const shown = ofKind.filter((g) => g.gzip >= FOLD_BELOW_BYTES);
    const folded = ofKind.filter((g) => g.gzip < FOLD_BELOW_BYTES);
    for (const g of shown) lines.push(`| ${kind} | ${g.name} | ${kb(g.raw)} | ${kb(g.gzip)} |`);
    if (folded.length > 0) {
      const raw = folded.reduce((sum, g) => sum + g.raw, 0);
      const gzip = folded.reduce((sum, g) => sum + g.gzip, 0);
      const names = folded.map((g) => g.name).join(', ');
      lines.push(`| ${kind} | ${folded.length} more under 1 KB each (${names}) | ${kb(raw)} | ${kb(gzip)} |`);
    }
  }
  return lines.join('\n');
}
