import assert from 'node:assert/strict';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';

import { runInPage } from './pageProbes';

// The TypeScript loader wraps inner functions in a naming helper that only
// this process has; a probe must still run where that helper is missing.
function probeWithInnerFunctions(n: number): number {
  const double = (x: number) => x * 2;
  function inc(x: number) {
    return x + 1;
  }
  return inc(double(n));
}

test('a probe runs in a context that has only its own source', async () => {
  const page = { evaluate: (source: string) => Promise.resolve(runInNewContext(source)) };
  assert.equal(await runInPage(page, probeWithInnerFunctions, 20), 41);
});
