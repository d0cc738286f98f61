// The invitation: the client's name, the programme's sentence and "Daftar".
import { fireEvent, screen } from '@testing-library/react-native';

import { useNavigateByName } from '@/navigation/useNavigateByName';
import { showScreen } from '../testSupport/screenHarness';
import { ReferralConfirmasiScreen } from './ReferralConfirmasiScreen';

jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);

test('greets the client by name and "Daftar" opens the PIN step without params', () => {
  const navigate = jest.fn();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
  showScreen(ReferralConfirmasiScreen, { id: '5' });
  expect(screen.getByText('Hi Budi Santoso')).toBeTruthy();
  expect(screen.getByText('ReksadanaLVN')).toBeTruthy();
  expect(screen.getByLabelText('icon-record-voice-over')).toBeTruthy();
  expect(
    screen.getByText(
      'Dapatkan Voucher senilai Rp50.000 untuk setiap teman yang mendaftar dan berinvestasi di ReksadanaLVN menggunakan kode referral kamu.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Daftar' }));
  expect(navigate).toHaveBeenCalledWith('PinReferral');
  expect(navigate.mock.calls[0]).toHaveLength(1);
});
