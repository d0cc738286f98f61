/*
 * Drives the tab bar through a small parent that holds the chosen index, since the bar keeps no
 * selection of its own. It checks the roles, the shared tab list and how the selected mark moves
 * after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { tabListOf } from '@/components/testSupport/tabList';
import { OrderTabBar, type OrderTabHeading } from './OrderTabBar';

jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../testSupport/iconStub'));

const TABS: readonly OrderTabHeading[] = [
  { label: ' Menunggu Pembayaran', icon: 'credit-card', testID: 'orders-tab-unpaid' },
  { label: 'Dalam Proses', icon: 'hourglass-2', badge: '3', testID: 'orders-tab-pending' },
  { label: ' Histori', icon: 'history', testID: 'orders-tab-history' },
];

function Bar() {
  const [selected, setSelected] = useState(0);
  return <OrderTabBar tabs={TABS} selected={selected} onSelect={setSelected} />;
}

test('the three headings are tabs of one tab list; the chosen one is marked selected', () => {
  render(<Bar />);
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.testID)).toEqual(TABS.map((t) => t.testID));
  const list = tabListOf(tabs[0]);
  // Checked before the comparison below, because three tabs without a list would give three equal
  // nulls and still pass it.
  expect(list).not.toBeNull();
  expect(tabs.map(tabListOf)).toEqual([list, list, list]);
  expect(screen.getByTestId('orders-tab-unpaid')).toBeSelected();
  expect(screen.getByRole('tab', { name: /Dalam Proses/ })).not.toBeSelected();

  // The press has to travel through onSelect into the parent's state and back as `selected`.
  fireEvent.press(screen.getByTestId('orders-tab-history'));
  expect(screen.getByTestId('orders-tab-history')).toBeSelected();
  expect(screen.getByTestId('orders-tab-unpaid')).not.toBeSelected();
});
