// Checks the import rules of .dependency-cruiser.cjs over src/ and prints each
// violation; exits non-zero when there is any that the baseline
// (.dependency-cruiser-known-violations.json) does not hold. Runs
// dependency-cruiser through its programming interface, so that it runs on the
// project's own Node version.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { cruise, format } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const require = createRequire(import.meta.url);
const { options, forbidden } = require('../.dependency-cruiser.cjs');

const { knownViolationsFile, tsConfig, ...rest } = options;
const knownViolations = JSON.parse(readFileSync(knownViolationsFile, 'utf8'));

const cruiseOptions = {
  ...rest,
  validate: true,
  ruleSet: { forbidden, options: { ...rest, tsConfig, knownViolations } },
  tsConfig,
  knownViolations,
};

const result = await cruise(['src'], cruiseOptions, undefined, {
  tsConfig: extractTSConfig(tsConfig.fileName),
});
const report = await format(result.output, { outputType: 'err' });
process.stdout.write(report.output);
process.exit(result.output.summary.error === 0 ? 0 : 1);
