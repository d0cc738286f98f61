// Runs every check and test of the project and ends with one line
// "N passed, N failed" that sums all test runners. Lint and type errors count
// as one failure each. Exits non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const results = join(process.cwd(), '.cache', 'test-results');
// Clears earlier reports, so a runner that crashes before writing its file cannot be credited with
// old results.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
const summary = [];

/**
 * Waits for the command, then echoes its output, which is piped so that callers can parse it. A
 * command that could not start or was killed has a null status and counts as not ok.
 */
function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } });
  const out = r.stdout?.toString() ?? '';
  process.stdout.write(out);
  return { ok: r.status === 0, out };
}

function check(label, cmd, args) {
  const { ok } = run(label, cmd, args);
  if (!ok) failed += 1;
  summary.push(`${label}: ${ok ? 'ok' : 'FAILED'}`);
}

/**
 * With 10 passed, 0 failed and a bad exit status, the totals gain 10 passes and one failure.
 */
function count(label, p, f, ok) {
  passed += p;
  failed += f;
  // A runner that crashed before reporting still fails the run.
  if (!ok && f === 0) failed += 1;
  summary.push(`${label}: ${p} passed, ${f} failed${!ok && f === 0 ? ' (runner failed)' : ''}`);
}

check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('format', 'npx', ['prettier', '--check', '.']);
check('types', 'npm', ['run', '--silent', 'typecheck']);
check('dependencies', 'node', ['scripts/check-dependencies.mjs']);

{
  const file = join(results, 'jest.json');
  const { ok } = run('unit', 'npx', ['jest', '--ci', '--json', `--outputFile=${file}`]);
  const j = existsSync(file)
    ? JSON.parse(readFileSync(file, 'utf8'))
    : { numPassedTests: 0, numFailedTests: 0 };
  count('unit', j.numPassedTests, j.numFailedTests, ok);
}

{
  const { ok, out } = run('sandbox contract, build and bench helpers', 'node', [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=tap',
    ...listTests('sandbox/test'),
    ...listTests('bench', 1),
    ...listTests('scripts', 1, '*.test.mjs'),
  ]);
  // Reads the totals from the TAP reporter's closing lines: `# pass 12` gives 12, and a missing
  // line gives 0.
  const pass = Number(/^# pass (\d+)/m.exec(out)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(out)?.[1] ?? 0);
  count('sandbox contract, build and bench helpers', pass, fail, ok);
}

{
  const file = join(results, 'e2e.json');
  const { ok } = run('end to end', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: file,
  });
  const stats = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')).stats : undefined;
  // A flaky test, one that passed on a retry, counts as passed; skipped tests enter neither total.
  count('end to end', (stats?.expected ?? 0) + (stats?.flaky ?? 0), stats?.unexpected ?? 0, ok);
}

/**
 * Without `maxDepth` the search descends into all subfolders; 1 keeps it to the folder itself.
 * `find` runs without a shell, so it receives the pattern unexpanded, and sorting makes the order
 * independent of the file system.
 */
function listTests(dir, maxDepth, pattern = '*.test.ts') {
  const depth = maxDepth === undefined ? [] : ['-maxdepth', String(maxDepth)];
  const r = spawnSync('find', [dir, ...depth, '-name', pattern, '-type', 'f']);
  return r.stdout.toString().split('\n').filter(Boolean).sort();
}

console.log('\n=== summary');
for (const line of summary) console.log(line);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
