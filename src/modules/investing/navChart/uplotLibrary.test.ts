// The committed copy of the chart library must match the installed package;
// after an upgrade, run: node scripts/generate-uplot-bundle.mjs
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { UPLOT_CSS, UPLOT_SCRIPT, UPLOT_VERSION } from './uplotLibrary';

const packageDir = join(__dirname, '..', '..', '..', '..', 'node_modules', 'uplot');

test('matches node_modules/uplot/dist', () => {
  const installed = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as { version: string };
  expect(UPLOT_VERSION).toBe(installed.version);
  expect(UPLOT_SCRIPT).toBe(readFileSync(join(packageDir, 'dist', 'uPlot.iife.min.js'), 'utf8'));
  expect(UPLOT_CSS).toBe(readFileSync(join(packageDir, 'dist', 'uPlot.min.css'), 'utf8'));
});
