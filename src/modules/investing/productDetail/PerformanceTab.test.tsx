/*
 * Renders the tab with a null series and stubs for the icon font and the chart, so the tests
 * concern the summary card and the return boxes. Fixture fields go in as numbers or strings, and
 * the assertions read back the text, colour and size that the sign of each figure leads to. The
 * summary change and the boxes treat 0 differently, and the first test holds both rules side by
 * side.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { figureColors } from '../signedFigure';
import { fund } from '../testSupport/fundFixtures';
import { PerformanceTab } from './PerformanceTab';

// Jest lifts `jest.mock` above the imports, so the factory loads its stub itself instead of using
// an imported name.
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../testSupport/iconStub'));
jest.mock('../navChart/LazyNavChart', () => jest.requireActual('../testSupport/chartStub'));

function show(overrides: Parameters<typeof fund>[0]) {
  render(
    <PerformanceTab
      product={fund(overrides)}
      series={null}
      activePeriod={undefined}
      onSelectPeriod={jest.fn()}
    />,
  );
}

/**
 * The pattern ending in `%` picks the value and skips the label, as no label ends that way.
 * Flattening merges the style array so that colour and size can be read from one object.
 */
function boxValue(field: string) {
  const value = within(screen.getByTestId(`return-${field}`)).getByText(/%$/);
  const style = StyleSheet.flatten(value.props.style);
  return { text: value.props.children, color: style.color, size: style.fontSize };
}

describe('the summary change', () => {
  // Both fields are 0 on purpose: the summary hides a change of 0, while a box still prints `0%`
  // in the rise colour.
  test('a change of 0 shows nothing, while a return of 0 shows green', () => {
    show({ prd_id: 'F', nab_number: '1.000,0000', percent_chg: 0, one_month: 0 });
    expect(screen.queryByTestId('detail-summary-change')).toBeNull();
    expect(within(screen.getByTestId('detail-summary-nav')).getByText('1.000,0000')).toBeTruthy();
    expect(boxValue('one_month')).toMatchObject({ text: '0%', color: figureColors.rise });
  });

  // One change is a number and the other a string, as the record may carry either. In the title
  // `%%` prints a single percent sign.
  test.each<[string, number | string, string, string]>([
    ['a rise: green, up caret', 0.35, figureColors.rise, 'caret-up'],
    ['a fall: red, down caret', '-1.2', figureColors.fall, 'caret-down'],
  ])('%s, no "%%"', (_name, change, color, caret) => {
    show({ prd_id: 'F', percent_chg: change });
    const shown = screen.getByTestId('detail-summary-change');
    expect(StyleSheet.flatten(shown.props.style).color).toBe(color);
    expect(screen.UNSAFE_getByProps({ accessibilityLabel: `icon-${caret}` })).toBeTruthy();
    // The children are a string, the icon element and another string. Filtering out the icon
    // leaves the exact text, which shows that no percent sign follows the change and that a minus
    // is kept.
    expect((shown.props.children as unknown[]).filter((c) => typeof c === 'string')).toEqual([
      ' ( ',
      ` ${change} )`,
    ]);
  });
});

test('the summary rows and the six boxes, a negative return crimson and larger', () => {
  show({
    prd_id: 'F',
    prd_name: 'Lorvane Saham',
    nav_last_date: '12 Maret 2024',
    asset_type: 'Equity',
    is_syaria: 'Syariah',
    one_month: 1.5,
    three_month: '-2.25',
    six_month: 0,
    one_year: 7,
    ytd: -0.5,
    since_inception: 120.75,
  });
  expect(screen.getByText('Lorvane Saham')).toBeTruthy();
  for (const [label, value] of [
    ['Tanggal NAB ', '12 Maret 2024'],
    ['Tipe Produk ', 'Equity'],
    ['Syariah/Konvensional ', 'Syariah'],
  ]) {
    // The label shares its text element with the nested value, so it is matched as a substring.
    expect(screen.getByText(label, { exact: false })).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
  }
  for (const label of ['1 Bulan', '3 Bulan', '6 Bulan', '1 Tahun', 'Sejak Awal Tahun', 'Sejak Peluncuran']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  const rise = boxValue('one_month');
  const fall = boxValue('three_month');
  expect(rise).toMatchObject({ text: '1.5%', color: figureColors.rise });
  expect(fall).toMatchObject({ text: '-2.25%', color: figureColors.crimson });
  // Compares the two sizes instead of fixing them, so the font sizes may change as long as a fall
  // stays the larger.
  expect(fall.size).toBeGreaterThan(rise.size);
  expect(boxValue('ytd').color).toBe(figureColors.crimson);
  expect(boxValue('since_inception').text).toBe('120.75%');
});
