// The switch order's PIN step: the order it posts and where it ends.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useNavigateByName } from '../../../navigation/useNavigateByName';
import { portalFormWrite } from '../../../services/requests';
import {
  CLIENT,
  navigation,
  RUPIAH_HOLDING,
  showScreen,
  STORED_PIN,
} from '../holdingOrderForm/testSupport/formHarness';
import { PinPengalihanScreen } from './PinPengalihanScreen';

// Runs the PIN screen and the real order code down to the mocked form write, so the posted fields
// and the reading of the answer are tested together. A test shows the screen with route params,
// enters the stored PIN, and checks the post and the route it ends on. The platform name is fixed
// to "web", which is what the order's source field must then contain.
jest.mock('../../../services/requests', () => ({ portalFormWrite: jest.fn() }));
jest.mock('../../../navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));
jest.mock('../../../platform/platformName', () => ({ platformName: { name: () => 'web' } }));

const navigate = jest.fn();
const post = jest.mocked(portalFormWrite);

const ORDER = {
  ...RUPIAH_HOLDING,
  amount: '12.75',
  prdId: 'ZUB',
  tipePenjualan: 'UNIT',
  redemptionOption: 'PARTIAL',
};

/**
 * The async act waits for the post's promise and the navigation chained to it, so the expectations
 * can follow directly.
 */
async function enterPin() {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('pin-input'), STORED_PIN);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
});

// The portal's flag may be a number or a text; these three forms count as accepted.
test.each([1, 'true', '1'])(
  'IsSuccess %j: the order goes with the units confirmed and ends on FinishPengalihan with the answer',
  async (flag) => {
    const answer = { IsSuccess: flag, Message: 'Instruksi pengalihan diterima' };
    post.mockResolvedValue({ kind: 'answer', status: 200, body: answer });
    showScreen(PinPengalihanScreen, ORDER);
    expect(screen.getByText('Kembali ke Form Pengalihan')).toBeTruthy();
    await enterPin();
    expect(post).toHaveBeenCalledTimes(1);
    // The fields are pairs in an array, so their order is checked as well. The amount is the exact
    // "12.75", unlike the whole "12" the form had validated.
    expect(post).toHaveBeenCalledWith('trx_insert_swc', [
      ['iClientID', CLIENT.cif],
      ['iProdFrom', 'TAVO'],
      ['iProdTo', 'ZUB'],
      ['iTranAmount', '12.75'],
      ['iRedeemOption', 'PARTIAL'],
      ['iTranBaseType', 'UNIT'],
      ['iUsername', CLIENT.email],
      ['source', 'web'],
    ]);
    // The result page gets the order's params plus the portal's full answer under responsex.
    expect(navigate).toHaveBeenCalledWith('FinishPengalihan', { ...ORDER, responsex: answer });
  },
);

// An answer that arrives but does not accept the order counts as a failure; "Y" is not taken for a
// yes.
test.each([0, 'false', 'Y', null])('IsSuccess %j ends on ErrorPembelian', async (flag) => {
  post.mockResolvedValue({ kind: 'answer', status: 200, body: { IsSuccess: flag } });
  showScreen(PinPengalihanScreen, ORDER);
  await enterPin();
  expect(navigate).toHaveBeenCalledWith('ErrorPembelian', undefined);
});

test('an order without a target goes back and sends nothing', () => {
  // The other params remain valid, so the missing target alone makes switchOrderOf return
  // undefined.
  showScreen(PinPengalihanScreen, { ...ORDER, prdId: undefined });
  expect(navigation.goBack).toHaveBeenCalled();
  expect(post).not.toHaveBeenCalled();
});
