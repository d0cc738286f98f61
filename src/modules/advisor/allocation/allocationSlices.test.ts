/*
 * Checks how allocation rows become donut slices and how a name picks one row back out. The rows
 * come from one helper that derives colour, id and amount from the row number, so an expected
 * slice can be traced to its row. The table pins which shares pass the filter; the other tests pin
 * the copied fields, the zero-row option and the matching by name.
 */
import type { AllocationItem } from './allocationItem';
import { CONFIRMATION_SLICES, isSelected, selectedItemOf, slicesOf } from './allocationSlices';

const item = (no: string, name: string, share: unknown): AllocationItem => ({
  no_id: no,
  prd_id: `F${no}`,
  prd_name: `Dana ${no}`,
  asset_type: 'Equity',
  product_alloc_name: name,
  product_alloc_percentage: share,
  bg_color: `#00000${no}`,
  porsi_investasi_text: `${no}00,000`,
});

test.each<[string, unknown[], [string, number][]]>([
  ['all shares 0', [0, '0', 0], []],
  [
    '"0" and "-5" left out, a numeric text by its value',
    ['0', '-5', ' 25 ', 75],
    [
      ['25%', 25],
      ['75%', 75],
    ],
  ],
  [
    'shares adding up to 120 kept as given',
    [60, 40, '20'],
    [
      ['60%', 60],
      ['40%', 40],
      ['20%', 20],
    ],
  ],
  ['a share that is no number left out', ['abc', '', null, 10], [['10%', 10]]],
])('the confirmation slices: %s', (_what, shares, expected) => {
  // Names differ from row to row, so only the share decides whether a row drops out.
  const items = shares.map((s, i) => item(String(i + 1), `Kelas ${i + 1}`, s));
  expect(slicesOf(items, CONFIRMATION_SLICES).map((s) => [s.label, s.y])).toEqual(expected);
});

test('a slice carries the row colour, name, id and amount; the plan detail can keep zero rows without "%"', () => {
  const items = [item('1', 'Saham', 0), item('2', 'Obligasi', '30')];
  expect(slicesOf(items, CONFIRMATION_SLICES)).toEqual([
    {
      label: '30%',
      y: 30,
      color: '#000002',
      name: 'Obligasi',
      percentage: '30%',
      id: '2',
      amount: '200,000',
    },
  ]);
  expect(slicesOf(items, { includeZero: true, labelSuffix: '' }).map((s) => s.label)).toEqual(['0', '30']);
});

test('selection by name takes the first match, and every slice of that name counts as selected', () => {
  const items = [item('1', 'Saham', 0), item('2', 'Saham', 40), item('3', 'Pasar Uang', 60)];
  const slices = slicesOf(items, CONFIRMATION_SLICES);
  const selected = selectedItemOf(items, 'Saham');
  // toBe checks identity: the match is row 1, although its share of 0 gives it no slice. The slice
  // of 40 still counts as selected, because it carries the same name.
  expect(selected).toBe(items[0]);
  expect(slices.map((s) => isSelected(s, selected))).toEqual([true, false]);
  expect(slices.map((s) => isSelected(s, undefined))).toEqual([false, false]);
});
