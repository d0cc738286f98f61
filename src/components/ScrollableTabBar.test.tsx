/*
 * Drives the tab bar through a small parent that keeps the selected index in state, so a press
 * travels out through `onSelect` and comes back as a new `selected`. Roles and selection are read
 * as a screen reader would meet them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ScrollableTabBar } from './ScrollableTabBar';
import { tabListOf } from './testSupport/tabList';

const TABS = [{ label: 'Kinerja' }, { label: 'Detail' }, { label: 'Dokumen' }];

function Strip() {
  const [selected, setSelected] = useState(0);
  return (
    <ScrollableTabBar tabs={TABS} selected={selected} onSelect={setSelected} testIDPrefix="detail-tab-" />
  );
}

test('the headings are tabs of one tab list, and only the chosen one is marked selected', () => {
  render(<Strip />);
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.testID)).toEqual([
    'detail-tab-Kinerja',
    'detail-tab-Detail',
    'detail-tab-Dokumen',
  ]);
  const list = tabListOf(tabs[0]);
  // Checked first because three nulls would also pass the comparison below.
  expect(list).not.toBeNull();
  expect(tabs.map(tabListOf)).toEqual([list, list, list]);
  expect(screen.getByRole('tab', { name: 'Kinerja' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Detail' })).not.toBeSelected();

  // Pressing the third heading reports index 2, which must also unmark the first.
  fireEvent.press(screen.getByRole('tab', { name: 'Dokumen' }));
  expect(screen.getByRole('tab', { name: 'Dokumen' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Kinerja' })).not.toBeSelected();
});
