// The result pages of a sell and a switch order: one notice of their type
// each time they open, and "TUTUP" to the tab bar.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useNavigateByName } from '../../../navigation/useNavigateByName';
import { gatewayAction } from '../../../services/requests';
import { doLoginAuth } from '../../../store/actions';
import { createAppStore } from '../../../store/store';
import { sampleSession } from '../../../store/testSupport/sessions';
import { FinishPenjualanScreen } from '../redemption/finishPenjualan';
import { FinishPengalihanScreen } from './finishPengalihan';

// Runs both result screens through one table of cases, with a real store but a mocked gateway and
// mocked navigation. Each case logs a sample session in, renders the screen twice and then checks
// the title, the notice and the closing route. The two screens differ only in their title and
// notice type.
jest.mock('../../../services/requests', () => ({ gatewayAction: jest.fn() }));
jest.mock('../../../navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));
jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);

const navigate = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
  // The notice call rejects in both cases, so the title and the button are shown to work without
  // it.
  jest.mocked(gatewayAction).mockRejectedValue(new Error('gateway down'));
});

test.each([
  ['FinishPenjualan', FinishPenjualanScreen, 'Instruksi Penjualan Berhasil', 'red'],
  ['FinishPengalihan', FinishPengalihanScreen, 'Transaksi Pengalihan Berhasil', 'swc'],
])(
  '%s sends one notice, even with the gateway down, and closes to the tab bar',
  (_n, Screen, title, type) => {
    const store = createAppStore();
    // The login comes before the render because the expected notice carries the session's email
    // and cif.
    store.dispatch(doLoginAuth(sampleSession({ email: 'nasabah@contoh.id', cif: '10000123' })));
    const { rerender } = render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    // Rendering the same tree again keeps the screen mounted. A notice tied to rendering rather
    // than to opening would bring the count below to 2.
    rerender(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    expect(screen.getByTestId('result-title')).toHaveTextContent(title);
    expect(gatewayAction).toHaveBeenCalledTimes(1);
    expect(gatewayAction).toHaveBeenCalledWith('Apps/SendNotif', {
      email: 'nasabah@contoh.id',
      CIF: '10000123',
      type_trx: type,
    });
    fireEvent.press(screen.getByText('TUTUP'));
    expect(navigate).toHaveBeenCalledWith('MainTabNavigator');
  },
);
