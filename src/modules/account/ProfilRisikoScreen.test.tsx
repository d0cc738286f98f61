// The risk profile is read again when the screen comes back into view, not
// when it first shows.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { MainScreenProps } from '@/navigation/routeTypes';
import { doLoginAuth } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { sampleSession } from '@/store/testSupport/sessions';
import { loadRiskProfiles } from './api';
import { ProfilRisikoScreen } from './ProfilRisikoScreen';

jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);
jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: () => jest.fn() }));
jest.mock('./api', () => ({ loadRiskProfiles: jest.fn() }));

test('each return to the screen asks for the profile again', async () => {
  jest
    .mocked(loadRiskProfiles)
    .mockResolvedValue({ kind: 'answer', status: 200, body: [{ profil_risiko: 'MODERAT' }] });
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      listeners[event].push(listener);
      return () => undefined;
    },
  };
  const emit = (event: string) => act(async () => listeners[event].forEach((l) => l()));
  const store = createAppStore();
  store.dispatch(doLoginAuth(sampleSession({ cif: '10000123' })));
  render(
    <Provider store={store}>
      <ProfilRisikoScreen
        {...({ navigation, route: {}, screenProps: {} } as unknown as MainScreenProps<'ProfilRisiko'>)}
      />
    </Provider>,
  );
  await emit('focus');
  expect(loadRiskProfiles).toHaveBeenCalledTimes(1);
  await emit('blur');
  await emit('focus');
  expect(loadRiskProfiles).toHaveBeenCalledTimes(2);
  expect(loadRiskProfiles).toHaveBeenLastCalledWith('10000123');
});
