// The browser's date field: what the date input hands on, and what it does not.
import { act } from 'react';

import { slashedDate, type LocalDate } from '@/shared/localDates';
import { domRootPerTest } from '@/shared/testSupport/domRoot';
import { BrowserDatePickerField } from './BrowserDatePickerField';

// Jest hoists this call above the imports, so the factory loads the stub itself rather than using
// an imported name.
jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);

const dom = domRootPerTest();

/** Sets the input's value as the browser does, so React sees the change. */
function typeInto(element: HTMLInputElement, value: string) {
  // React shadows `value` on the element itself to remember the last value it saw. Assigning
  // directly would update that memory too, and the event would be dropped as no change; the
  // prototype's setter bypasses it.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setter?.call(element, value);
    // React's `onChange` for an input answers to the native `input` event, heard at the root,
    // hence the bubbling.
    element.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

const EARLIEST = { year: 1920, month: 5, day: 1 };
const LATEST = { year: 2020, month: 5, day: 1 };

function show(value?: LocalDate) {
  const onPick = jest.fn();
  dom.render(
    <BrowserDatePickerField
      value={value}
      onPick={onPick}
      earliest={EARLIEST}
      latest={LATEST}
      format={slashedDate}
      placeholder="Pilih Tanggal Lahir"
      label="Tanggal Lahir"
      testID="dob"
    />,
  );
  return onPick;
}

const input = () => dom.container().querySelector('[data-testid="dob"]') as HTMLInputElement;
const shows = (text: string) => dom.container().textContent?.includes(text);

test('the input carries the bounds, and shows the placeholder until a date is picked', () => {
  show();
  expect([input().type, input().min, input().max]).toEqual(['date', '1920-05-01', '2020-05-01']);
  expect(shows('Pilih Tanggal Lahir')).toBe(true);
});

// Both bounds are themselves allowed, and one day beyond either is refused: 1920-05-01 is picked,
// 1920-04-30 is not. The empty text is what a date input gives for an incomplete date.
test.each([
  ['1920-05-01', EARLIEST],
  ['2020-05-01', LATEST],
  ['1920-04-30', undefined],
  ['2020-05-02', undefined],
  ['', undefined],
])('typing %j picks %j', (typed, picked) => {
  const onPick = show();
  typeInto(input(), typed);
  if (picked) expect(onPick).toHaveBeenCalledWith(picked);
  else expect(onPick).not.toHaveBeenCalled();
});

test('a picked date shows in the given form', () => {
  show({ year: 1920, month: 5, day: 1 });
  expect(shows('01/05/1920')).toBe(true);
  expect(input().value).toBe('1920-05-01');
});
