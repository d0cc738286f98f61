// Builds the production web export of the app into dist/ (or the folder given),
// offline, with the settings the environment gives (see config/settingsFromEnv.js),
// and the text recognizer's files beside it. `--source-maps` after the folder
// writes a map beside each script (the benchmark reads them to tell what the
// first screen loads). The entry script is then served in parts that the
// browser compiles side by side (split-entry-script.mjs).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { copyRecognizerFiles } from './recognizer-files.mjs';
import { splitEntryScript } from './split-entry-script.mjs';

const outDir = process.argv[2] ?? 'dist';
const sourceMaps = process.argv.slice(3).includes('--source-maps') ? ['--source-maps'] : [];
// One Metro cache per output folder: two exports with different settings may run at once.
const cacheDir = join('.cache', `metro-${outDir.replace(/[^A-Za-z0-9_-]+/g, '_')}`);
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...sourceMaps],
  {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', METRO_CACHE_DIR: cacheDir },
  },
);
if (result.status === 0) {
  copyRecognizerFiles(outDir);
  splitEntryScript(outDir);
}
process.exit(result.status ?? 1);
