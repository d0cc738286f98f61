// npm run bench:first-chunk: builds the web export with source maps and
// prints what the scripts of its page (the ones every start loads) are made
// of, by package and by folder of src. `npm run bench` prints the same table
// for the scripts it saw the first screen load.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chunkContents, pageScripts, readBuiltScripts, renderChunkTable } from './firstChunk';
import { benchPorts, sandboxEnv } from './ports';
import { runBuild } from './processes';

const ROOT = resolve(__dirname, '..');
export const MAPPED_APP_DIR = join(ROOT, '.cache', 'bench', 'app-web-maps');

/** The app's export with a source map beside each script, built with the settings of the run. */
export function buildMappedApp(env: NodeJS.ProcessEnv): void {
  runBuild({
    label: 'the app with source maps',
    command: process.execPath,
    args: ['scripts/export-web.mjs', MAPPED_APP_DIR, '--source-maps'],
    cwd: ROOT,
    env,
  });
}

if (require.main === module) {
  const env: NodeJS.ProcessEnv = { ...process.env, ...sandboxEnv(benchPorts()) };
  delete env.EXPO_NO_BUNDLE_SPLITTING;
  buildMappedApp(env);
  const names = pageScripts(readFileSync(join(MAPPED_APP_DIR, 'index.html'), 'utf8'));
  process.stdout.write(`${renderChunkTable(chunkContents(readBuiltScripts(MAPPED_APP_DIR, names)))}\n`);
}
