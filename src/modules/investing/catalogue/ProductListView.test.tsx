/*
 * Checks the catalogue view without its screen: filtering by tab, the blank, loading and failed
 * states, the look of a card, and how many cards a long list mounts. A small stateful wrapper
 * stands in for the screen and supplies the selected tab, so pressing a tab really changes the
 * list. The helpers find tabs, lists and cards by testID, which carry the tab's label or the
 * fund's prd_id. Those prefixes must stay in step with the components.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { ProductRecord } from '@/shared/productRecord';
import { figureColors } from '../signedFigure';
import { fund } from '../testSupport/fundFixtures';
import { CATALOGUE_TABS } from './catalogueTabs';
import { ProductListView, type CatalogueLoad } from './ProductListView';

jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../testSupport/iconStub'));

/**
 * The view is controlled and keeps no tab of its own, so this wrapper holds the index and feeds it
 * back. By default the list counts as loaded and the handlers are fresh mocks; a test passes its
 * own when it needs to inspect the calls.
 */
function Catalogue({
  products,
  load = 'loaded',
  onOpen = jest.fn(),
  onRetry = jest.fn(),
}: {
  products: ProductRecord[];
  load?: CatalogueLoad;
  onOpen?: (p: ProductRecord) => void;
  onRetry?: () => void;
}) {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const [tab, setTab] = useState(0);
  return (
    <ProductListView
      products={products}
      load={load}
      selectedTab={tab}
      onSelectTab={setTab}
      onOpenProduct={onOpen}
      onRetry={onRetry}
    />
  );
}

/**
 * Gives the prd_id of the mounted cards in the order they are drawn. For a long list that is the
 * rendered window, not the whole data. The pattern is anchored at the start and ends in a hyphen,
 * so ids such as fund-change or fund-buy-A don't match.
 */
function shownFunds(): string[] {
  return screen
    .queryAllByTestId(/^fund-card-/)
    .map((card) => String(card.props.testID).replace('fund-card-', ''));
}

function showTab(label: string) {
  fireEvent.press(screen.getByTestId(`catalogue-tab-${label}`));
}

/**
 * Holds a fund for each of the four class tabs, two of them for Money Market to show that order is
 * kept, plus "Commodity" and a lower-case "money market", which match no class tab.
 */
const MIXED = [
  fund({ prd_id: 'EQ1', asset_type: 'Equity' }),
  fund({ prd_id: 'MM1', asset_type: 'Money Market' }),
  fund({ prd_id: 'ODD', asset_type: 'Commodity' }),
  fund({ prd_id: 'BAL', asset_type: 'Balance' }),
  fund({ prd_id: 'lower', asset_type: 'money market' }),
  fund({ prd_id: 'FI1', asset_type: 'Fixed Income' }),
  fund({ prd_id: 'MM2', asset_type: 'Money Market' }),
];

describe('tabs', () => {
  test('five tabs in order', () => {
    render(<Catalogue products={[]} />);
    for (const tab of CATALOGUE_TABS) expect(screen.getByTestId(`catalogue-tab-${tab.label}`)).toBeTruthy();
    expect(CATALOGUE_TABS.map((t) => t.label)).toEqual([
      'Semua',
      'Saham',
      'Campuran',
      'Pendapatan Tetap',
      'Pasar Uang',
    ]);
  });

  test.each([
    ['Semua', ['EQ1', 'MM1', 'ODD', 'BAL', 'lower', 'FI1', 'MM2']],
    ['Saham', ['EQ1']],
    ['Campuran', ['BAL']],
    ['Pendapatan Tetap', ['FI1']],
    // The class names compare exactly: "money market" and "Commodity" stay under "Semua" only.
    ['Pasar Uang', ['MM1', 'MM2']],
  ])('"%s" shows its funds in the order of the answer', (label, expected) => {
    render(<Catalogue products={MIXED} />);
    showTab(label);
    expect(shownFunds()).toEqual(expected);
  });
});

/** No card and no text of any kind in the list of the tab shown. */
function expectBlankTab(label: string) {
  // The list's testID contains the label, so this also proves that the tab was switched. Searching
  // inside the list leaves out the tab bar, whose labels are text as well.
  const list = within(screen.getByTestId(`catalogue-list-${label}`));
  expect(list.queryAllByTestId(/^fund-card-/)).toEqual([]);
  // Matches text with at least one character that isn't white space, so a stray message in the
  // list would be caught whatever its wording.
  expect(list.queryByText(/\S/)).toBeNull();
}

describe('empty and failed lists', () => {
  test('loaded without funds: every tab blank, no spinner', () => {
    render(<Catalogue products={[]} load="loaded" />);
    for (const tab of CATALOGUE_TABS) {
      showTab(tab.label);
      expectBlankTab(tab.label);
      expect(screen.queryByTestId('catalogue-loading')).toBeNull();
    }
  });

  test('a failed list: every tab shows the failure view, no spinner', () => {
    const onRetry = jest.fn();
    render(<Catalogue products={[]} load="failed" onRetry={onRetry} />);
    for (const tab of CATALOGUE_TABS) {
      showTab(tab.label);
      const list = within(screen.getByTestId(`catalogue-list-${tab.label}`));
      expect(list.getByText('Data belum dapat dimuat. Silakan coba lagi.')).toBeTruthy();
      expect(screen.queryByTestId('catalogue-loading')).toBeNull();
    }
    // The loop ends on the last tab, so this presses the retry button of "Pasar Uang"; the count
    // of 1 also shows that switching tabs did not retry by itself.
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('a tab with no fund of its class stays blank', () => {
    render(<Catalogue products={[fund({ prd_id: 'EQ1', asset_type: 'Equity' })]} />);
    showTab('Pasar Uang');
    expectBlankTab('Pasar Uang');
  });

  test('while loading only the indicator shows', () => {
    render(<Catalogue products={[]} load="loading" />);
    expect(screen.getByTestId('catalogue-loading')).toBeTruthy();
    // The loading view holds a spinner and no text, so the list still counts as blank by this
    // check.
    expectBlankTab('Semua');
  });
});

describe('the card', () => {
  // Looks inside one card, since the ids fund-change and fund-caret repeat from card to card. The
  // style is flattened because Text may combine several styles into an array, and the colour is
  // read from the result.
  function change(prdId: string) {
    const card = within(screen.getByTestId(`fund-card-${prdId}`));
    const text = card.getByTestId('fund-change');
    return {
      caret: card.getByTestId('fund-caret').props.name,
      text,
      color: StyleSheet.flatten(text.props.style).color,
    };
  }

  // The last column is the text after the caret. For -0.8 the sign is negative, so the fall colour
  // and "caret-down" are expected with " -0.8% )". A text such as "0.00" is judged as a number but
  // printed as it came, with both decimals.
  test.each<[string, number | string, string, 'caret-up' | 'caret-down', string]>([
    ['a change of 0 is green with the up caret', 0, figureColors.rise, 'caret-up', ' 0% )'],
    ['a rise is green with the up caret', 1.25, figureColors.rise, 'caret-up', ' 1.25% )'],
    ['a fall is red with the down caret', -0.8, figureColors.fall, 'caret-down', ' -0.8% )'],
    ['a negative numeric text counts as a fall', '-0.35', figureColors.fall, 'caret-down', ' -0.35% )'],
    ['a numeric text of 0 counts as 0', '0.00', figureColors.rise, 'caret-up', ' 0.00% )'],
  ])('%s', (_name, percent, color, caret, tail) => {
    render(<Catalogue products={[fund({ prd_id: 'F', nab: '1.000,00', percent_chg: percent })]} />);
    const shown = change('F');
    expect(shown.color).toBe(color);
    expect(shown.caret).toBe(caret);
    expect(screen.getByText(/1\.000,00/)).toBeTruthy();
    // The children are a string, the caret element and a string; dropping the element leaves the
    // two pieces of text to compare.
    const texts = (shown.text.props.children as unknown[]).filter((c) => typeof c === 'string');
    expect(texts).toEqual([' ( ', tail]);
  });

  test('name, class and "BELI" show; a picture only from a web address', () => {
    render(
      <Catalogue
        products={[
          fund({ prd_id: 'A', prd_name: 'Lorvane Kas', asset_type: 'Money Market' }),
          fund({ prd_id: 'B', icon: 'javascript:alert(1)' }),
        ]}
      />,
    );
    const a = within(screen.getByTestId('fund-card-A'));
    expect(a.getByText('Lorvane Kas')).toBeTruthy();
    expect(a.getByText('Money Market')).toBeTruthy();
    // The caption is passed as "Beli"; Button shows it in capitals.
    expect(within(screen.getByTestId('fund-buy-A')).getByText('BELI')).toBeTruthy();
    // Looks up the Image components by type, as they have no testID. Fund B's icon is not a web
    // address, so it gets a plain View and a single picture remains, the one from fund A, whose
    // address comes from the fixture.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(pictures).toEqual([{ uri: 'https://contoh.id/ikon.png' }]);
  });

  test('the card and its "Beli" open the same fund with the same record', () => {
    const onOpen = jest.fn();
    const record = fund({ prd_id: 'MM1', extra_field: 'kept' });
    render(<Catalogue products={[record]} onOpen={onOpen} />);
    // The button is not inside the card's pressable: a screen reader meets them one by one.
    expect(within(screen.getByTestId('fund-card-MM1')).queryByTestId('fund-buy-MM1')).toBeNull();
    fireEvent.press(screen.getByTestId('fund-card-MM1'));
    fireEvent.press(screen.getByTestId('fund-buy-MM1'));
    expect(onOpen).toHaveBeenCalledTimes(2);
    // toBe compares identity: the view passes the very object it was given, so extra_field
    // survives without the card knowing about it.
    expect(onOpen.mock.calls[0][0]).toBe(record);
    expect(onOpen.mock.calls[1][0]).toBe(record);
  });
});

test('500 funds render only a window of cards, also after the list has settled', () => {
  // Fake timers must be on before the render, because the list schedules its further batches with
  // timers. Running the pending ones inside act lets it mount cards beyond the first 8.
  jest.useFakeTimers();
  const many = Array.from({ length: 500 }, (_, i) => fund({ prd_id: `F${i}` }));
  render(<Catalogue products={many} />);
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  const shown = shownFunds();
  expect(shown[0]).toBe('F0');
  // A loose limit: it leaves room for the first 8 and further batches of up to 10, yet fails if
  // the list stops windowing and mounts all 500.
  expect(shown.length).toBeLessThan(60);
});
