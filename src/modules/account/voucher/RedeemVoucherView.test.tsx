// The voucher redemption form as a client fills it in: "Redeem Semua", the
// typed amount in its money format, and what "SUBMIT" lets through.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RedeemVoucherView } from './RedeemVoucherView';

/**
 * `voucher_value` is the balance as displayed, while `voucher_value_2` is the value that ticking
 * puts into the field.
 */
const STATUS = { found: 'true', voucher_value: '150.000', voucher_value_2: 150000, allow_red_voucher: '1' };
const onSubmit = jest.fn();

/**
 * The field is looked up again on each call, so the value read is the one after the latest render.
 */
const field = () => screen.getByTestId('redeem-voucher-amount');
const shown = () => field().props.value as string;
const message = () => screen.queryByTestId('redeem-voucher-amount-message');
const tick = () => fireEvent.press(screen.getByTestId('redeem-voucher-all'));
/**
 * changeText hands over the whole new text of the field, not the added characters, so most cases
 * include the "Rp " already standing there.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = () => fireEvent.press(screen.getByTestId('redeem-voucher-submit'));

function showForm(status: Record<string, unknown> = STATUS) {
  render(<RedeemVoucherView status={status} onSubmit={onSubmit} />);
}

beforeEach(() => jest.clearAllMocks());

test('shows the title, the balance and the untouched field as "Rp 0"', () => {
  showForm();
  expect(screen.getByText('Redeem Voucher Kamu')).toBeTruthy();
  expect(screen.getByText('Voucher Tersedia')).toBeTruthy();
  expect(screen.getByTestId('redeem-voucher-available')).toHaveTextContent('Rp150.000');
  expect(screen.getByRole('checkbox', { name: 'Redeem Semua' })).toBeTruthy();
  expect(shown()).toBe('Rp 0');
  expect(field().props.keyboardType).toBe('numeric');
  expect(field().props.returnKeyType).toBe('done');
});

const MISSING = 'mohon isi jumlah voucher';
const BELOW = 'jumlah minimum Rp50.000';

// Each row gives the case, the text in the field, the outcome of "SUBMIT" and the steps before it.
// A number as outcome means the amount is handed on; a text is the message shown instead. 49999
// and 50000 stand on either side of the limit. The fraction of 75000.9 is still there at this
// point; the PIN step drops it later.
test.each<[string, string, string | number, () => void]>([
  ['untouched', 'Rp 0', MISSING, () => undefined],
  ['ticked', 'Rp 150,000', 150000, tick],
  [
    'ticked then unticked',
    'Rp 0',
    MISSING,
    () => {
      tick();
      // The second press sets the amount back to 0, which "SUBMIT" treats as not filled in.
      tick();
    },
  ],
  ['"150000" typed', 'Rp 150,000', 150000, () => type('150000')],
  ['"49999" typed', 'Rp 49,999', BELOW, () => type('Rp 49999')],
  ['"50000" typed', 'Rp 50,000', 50000, () => type('Rp 50000')],
  ['"75,000.9" typed', 'Rp 75,000.9', 75000.9, () => type('Rp 75,000.9')],
  ['the field emptied', '', MISSING, () => type('')],
  ['letters typed', 'Rp abc', MISSING, () => type('Rp abc')],
])('%s: the field shows %j, "SUBMIT" gives %j', (_name, text, outcome, act) => {
  showForm();
  act();
  expect(shown()).toBe(text);
  submit();
  if (typeof outcome === 'number') {
    expect(onSubmit).toHaveBeenCalledWith(outcome);
    expect(message()).toBeNull();
  } else {
    expect(onSubmit).not.toHaveBeenCalled();
    expect(message()).toHaveTextContent(outcome);
  }
});

test('a balance below the least amount, sent as text, ticked: the least-amount message in the error look', () => {
  // Here the balance arrives as the text '25000' and goes into the field unconverted, so both the
  // formatting and the check have to read a text as well as a number.
  showForm({ ...STATUS, voucher_value: '25.000', voucher_value_2: '25000' });
  tick();
  expect(shown()).toBe('Rp 25,000');
  submit();
  expect(onSubmit).not.toHaveBeenCalled();
  expect(message()).toHaveTextContent(BELOW);
  // flatten merges nested style lists into one object, so the check does not depend on how the
  // styles are combined.
  expect(StyleSheet.flatten(message()?.props.style)).toMatchObject({ fontStyle: 'italic', color: '#FF0000' });
  expect(StyleSheet.flatten(field().props.style).borderColor).toBe('#FF0000');
});

test('the placeholder shows only once the field is emptied', () => {
  showForm();
  // The placeholder is passed all the time, but the platform draws it only over an empty value.
  // That is why the test looks at the value before and after emptying.
  expect(field().props.placeholder).toBe('Masukan Jumlah Voucher');
  expect(shown()).not.toBe('');
  type('');
  expect(shown()).toBe('');
});

test('a message stays while typing, and the next "SUBMIT" that passes clears it', () => {
  showForm();
  submit();
  type('Rp 60000');
  // The old message stands although 60000 would pass, because typing changes only the amount and
  // leaves the message alone.
  expect(message()).toHaveTextContent(MISSING);
  submit();
  expect(message()).toBeNull();
  expect(onSubmit).toHaveBeenCalledWith(60000);
  expect(StyleSheet.flatten(field().props.style).borderColor).not.toBe('#FF0000');
});

test('the field stays editable while ticked', () => {
  showForm();
  tick();
  // The commas are dropped and the digits grouped again: "150,0009" is read as 1500009 and shown
  // as "1,500,009".
  type('Rp 150,0009');
  expect(shown()).toBe('Rp 1,500,009');
  // Typing does not touch the tick, so it stays even when the amount is no longer the balance.
  expect(screen.getByRole('checkbox', { name: 'Redeem Semua' })).toBeChecked();
});
