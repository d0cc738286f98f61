// The phone step: only the length is judged, and the number goes on as typed.
import { render } from '@testing-library/react-native';

import { messageOf, press, type, valueOf } from '../steps/testSupport/formDriver';
import { RegisterDataHpView } from './RegisterDataHpView';

jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);

// Eight characters are refused and nine pass. The last row has 15, counting the plus, blank and
// hyphens, since no character is judged.
test.each([
  ['', 'nomor handphone tidak boleh kosong'],
  ['08123456', 'nomor handphone tidak valid'],
  ['081234567', undefined],
  ['+62 812-3456-78', undefined],
])('%p: %p', async (number, message) => {
  const onForward = jest.fn();
  render(<RegisterDataHpView received={[]} onForward={onForward} onBack={jest.fn()} />);
  type('phone', number);
  await press('phone-next');
  expect(messageOf('phone')).toBe(message);
  // The nesting reads as one call, with one argument, which is a list holding the number; a
  // refused number makes no call.
  expect(onForward.mock.calls).toEqual(message ? [] : [[[number]]]);
});

test('the field takes at most 15 characters', () => {
  render(<RegisterDataHpView received={[]} onForward={jest.fn()} onBack={jest.fn()} />);
  // Sixteen digits are typed and the last is dropped.
  type('phone', '0812345678901234');
  expect(valueOf('phone')).toBe('081234567890123');
});
