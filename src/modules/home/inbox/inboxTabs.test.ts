/*
 * Checks that only 0, 1 or 2, as a number or a single digit, names a tab; others give undefined.
 */
import { inboxTabOf } from './inboxTabs';

test.each<[unknown, number | undefined]>([
  [{ id: 0 }, 0],
  [{ id: 2 }, 2],
  [{ id: '1' }, 1],
  [{ id: 3 }, undefined],
  [{ id: -1 }, undefined],
  [{ id: 1.5 }, undefined],
  [{ id: '12' }, undefined],
  [{ id: 'Info' }, undefined],
  [{}, undefined],
  [undefined, undefined],
])('%p names tab %p', (params, tab) => {
  expect(inboxTabOf(params)).toBe(tab);
});
