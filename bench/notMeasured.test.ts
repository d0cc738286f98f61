/*
 * Checks how a failure is worded for the report and which failures of a wait count as a reading
 * not taken.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { needed, NotMeasured, reasonOf } from './notMeasured';

test('the reason shown for a failed part', () => {
  const cases: [unknown, string][] = [
    [new NotMeasured('no sign-in screen (testID auth-email)'), 'no sign-in screen (testID auth-email)'],
    [
      new Error('page.goto: net::ERR_CONNECTION_REFUSED at http://localhost:9101/\nCall log: ...'),
      'failed: page.goto: net::ERR_CONNECTION_REFUSED at <address>',
    ],
    ['plain text', 'failed: plain text'],
  ];
  for (const [error, reason] of cases) assert.equal(reasonOf(error), reason);
});

test('a wait that times out becomes a reading not taken; other failures pass through', async () => {
  // The error's name is what marks a timeout, so a plain Error renamed this way is enough.
  const timeout = Object.assign(new Error('Timeout 20000ms exceeded.'), { name: 'TimeoutError' });
  await assert.rejects(needed('no tab bar', Promise.reject(timeout)), new NotMeasured('no tab bar'));
  await assert.rejects(needed('no tab bar', Promise.reject(new Error('closed'))), /closed/);
  assert.equal(await needed('no tab bar', Promise.resolve(3)), 3);
});
