import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gzipBytes, scriptBytes } from './gzipSize';

const script = Buffer.from('function f(a){return a+1}\n'.repeat(400));

test('each script is compressed on its own, as each response is served', () => {
  const one = gzipBytes(script);
  assert.ok(one < script.length / 10, 'repetitive text compresses well');
  // Two equal files cost twice one file: a concatenation would compress the
  // second copy to almost nothing.
  assert.deepEqual(scriptBytes([script, script]), { raw: 2 * script.length, gzip: 2 * one, files: 2 });
  assert.deepEqual(scriptBytes([]), { raw: 0, gzip: 0, files: 0 });
});
