// The account container: what the entries open and what the sign-out clears.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import development from '../../../config/development.json';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { configureApiSettings, type ApiSettings } from '@/services/settings';
import { doLoginAuth, doPin } from '@/store/actions';
import { isEmpty } from '@/store/selectors';
import { createAppStore } from '@/store/store';
import { sampleSession } from '@/store/testSupport/sessions';
import { loadClientRecords } from './api';
import { AkunScreen } from './AkunScreen';

jest.mock('@expo/vector-icons/FontAwesome', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);
jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));
jest.mock('./api', () => ({ loadClientRecords: jest.fn() }));

const navigate = jest.fn();
const settings = development.apiSettings as ApiSettings;
const RECORDS = [{ tempat_lahir: 'Bandung' }, { tempat_lahir: 'Medan' }];

async function show() {
  const store = createAppStore();
  store.dispatch(doLoginAuth(sampleSession({ cif: '10000123' })));
  store.dispatch(doPin('2580'));
  render(
    <Provider store={store}>
      <AkunScreen />
    </Provider>,
  );
  await act(async () => undefined);
  return store;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeAll(() => configureApiSettings(settings));
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
  jest.mocked(loadClientRecords).mockResolvedValue({ kind: 'answer', status: 200, body: RECORDS });
});

test('the entries open their routes with their params', async () => {
  await show();
  expect(loadClientRecords).toHaveBeenCalledWith('10000123');
  press('akun-data-pribadi');
  press('akun-section-data_bank');
  expect(navigate).toHaveBeenLastCalledWith('AkunDetail', { 0: RECORDS[0], 1: RECORDS[1], id: 'data_bank' });
  press('akun-kebijakan');
  press('akun-terms');
  expect(navigate).toHaveBeenLastCalledWith('SettingShow', { 0: settings.termsPageUrl });
  press('akun-privacy');
  expect(navigate).toHaveBeenLastCalledWith('SettingShow', { 0: settings.privacyPageUrl });
  press('akun-profil-risiko');
  expect(navigate).toHaveBeenLastCalledWith('ProfilRisiko');
  press('akun-ganti-pin');
  expect(navigate).toHaveBeenLastCalledWith('PinChange');
});

test('" Log out" empties the PIN, the holdings summary and the session', async () => {
  const store = await show();
  press('akun-logout');
  const state = store.getState();
  expect(isEmpty(state.pin.data)).toBe(true);
  expect(isEmpty(state.home.data)).toBe(true);
  expect(isEmpty(state.auth.data)).toBe(true);
  expect(loadClientRecords).toHaveBeenCalledTimes(1);
});
