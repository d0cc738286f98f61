// Copies the browser text recognizer's files from node_modules into the web
// export, so the app loads them from its own origin: tesseract.js's worker,
// the LSTM builds of its core and the English data.
import { copyFileSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

export function copyRecognizerFiles(outDir) {
  const target = join(outDir, 'tesseract');
  mkdirSync(join(target, 'core'), { recursive: true });
  mkdirSync(join(target, 'lang'), { recursive: true });
  copyFileSync('node_modules/tesseract.js/dist/worker.min.js', join(target, 'worker.min.js'));
  const core = 'node_modules/tesseract.js-core';
  for (const file of readdirSync(core).filter((f) => /-lstm\.wasm\.js$/.test(f))) {
    copyFileSync(join(core, file), join(target, 'core', file));
  }
  copyFileSync(
    'node_modules/@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz',
    join(target, 'lang', 'eng.traineddata.gz'),
  );
}
