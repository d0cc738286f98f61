// The searchable drop-down: narrowing by part of a label, picking, and a
// choice dropped once its text is changed.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { entriesMatching, SearchableDropdown } from './SearchableDropdown';

// Jest lifts this call above the imports, so the factory loads the stub itself rather than using
// an imported name.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('./resultPages/testSupport/iconStub'));

const ENTRIES = [
  { key: '002', label: 'BANK RAKYAT INDONESIA' },
  { key: '426', label: 'BANK MEGA' },
  { key: '016', label: 'MAYBANK INDONESIA' },
];

// '  Mega ' is trimmed and lower-cased to 'mega' before the search, and 'may' finds only MAYBANK.
// An empty text is contained in each label, so it keeps all three in their given order.
test.each([
  ['', ['002', '426', '016']],
  ['indonesia', ['002', '016']],
  ['  Mega ', ['426']],
  ['may', ['016']],
  ['bni', []],
])('the text %p keeps %j', (text, keys) => {
  expect(entriesMatching(ENTRIES, text).map((e) => e.key)).toEqual(keys);
});

/**
 * Stands in for a screen that stores the choice. Without the stored key, a later change of text
 * would find nothing chosen and report nothing.
 */
function Harness({ onChoose }: { onChoose: (key: string | undefined) => void }) {
  const [chosen, setChosen] = useState<string | undefined>();
  return (
    <SearchableDropdown
      entries={ENTRIES}
      chosen={chosen}
      onChoose={(key) => {
        setChosen(key);
        onChoose(key);
      }}
      placeholder="Pilih Bank"
      accessibilityLabel="Nama Bank"
      testID="dd"
    />
  );
}

test('the list opens on focus, narrows as the client types and closes on a pick', () => {
  const onChoose = jest.fn();
  render(<Harness onChoose={onChoose} />);
  expect(screen.queryByTestId('dd-list')).toBeNull();
  fireEvent(screen.getByTestId('dd'), 'focus');
  expect(screen.getByTestId('dd-entry-426')).toBeTruthy();

  // 'indo' occurs in the labels of 002 and 016 but not in BANK MEGA, so 426 leaves the list.
  fireEvent.changeText(screen.getByTestId('dd'), 'indo');
  expect(screen.queryByTestId('dd-entry-426')).toBeNull();
  fireEvent.press(screen.getByTestId('dd-entry-016'));
  expect(onChoose).toHaveBeenLastCalledWith('016');
  expect(screen.getByTestId('dd').props.value).toBe('MAYBANK INDONESIA');
  expect(screen.queryByTestId('dd-list')).toBeNull();

  // One letter fewer no longer counts as the picked entry, so the choice is dropped even though
  // the text still matches 016.
  fireEvent.changeText(screen.getByTestId('dd'), 'MAYBANK INDONESI');
  expect(onChoose).toHaveBeenLastCalledWith(undefined);
  // Typing opened the list again, so this tap on the arrow closes it.
  fireEvent.press(screen.getByTestId('dd-toggle'));
  expect(screen.queryByTestId('dd-list')).toBeNull();
});

test('a choice the screen drops empties the field; a choice kept by another drawing stays', () => {
  // `onChoose` does nothing here; the chosen key changes only through the rerenders, which play
  // the part of the screen.
  const view = (chosen: string | undefined) => (
    <SearchableDropdown
      entries={ENTRIES}
      chosen={chosen}
      onChoose={() => undefined}
      placeholder="Kota tempat tinggal"
      accessibilityLabel="Kota"
      testID="dd"
    />
  );
  const { rerender } = render(view(undefined));
  fireEvent(screen.getByTestId('dd'), 'focus');
  fireEvent.press(screen.getByTestId('dd-entry-426'));
  rerender(view('426'));
  // The same key drawn twice must leave the picked label alone.
  rerender(view('426'));
  expect(screen.getByTestId('dd').props.value).toBe('BANK MEGA');
  // Going from '426' back to undefined is what the field takes as the screen dropping the choice.
  rerender(view(undefined));
  expect(screen.getByTestId('dd').props.value).toBe('');
});
