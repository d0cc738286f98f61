/*
 * Runs `tabOfParams` over a table of route params, where an expected undefined means that no tab
 * was asked for.
 */
import { tabOfParams } from './orderTabs';

// The padded ' 1' is refused although Number(' 1') is 1, because the digit pattern is tested
// before the conversion.
test.each<[string, unknown, number | undefined]>([
  ['no params', undefined, undefined],
  ['the bell: an empty record', {}, undefined],
  ['the menu: 0', { id: 0 }, 0],
  ['the menu: 1', { id: 1 }, 1],
  ['the holding detail: 2', { id: 2 }, 2],
  ['a notification: the digit "2"', { id: '2' }, 2],
  ['a tab that does not exist', { id: 3 }, undefined],
  ['a negative index', { id: -1 }, undefined],
  ['a fraction', { id: 1.5 }, undefined],
  ['a notification id of another kind', { id: 'promo-7' }, undefined],
  ['a padded digit', { id: ' 1' }, undefined],
])('%s', (_case, params, tab) => {
  expect(tabOfParams(params)).toBe(tab);
});
