// Renders an advisor container bare, as its stack would: a signed-in store,
// the route with its params, and navigation by name caught in a mock. A test
// that follows focus events passes a navigation handle of its own.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import development from '../../../../config/development.json';

import type { MainRouteName } from '@/navigation/routeNames';
import type { MainScreenProps } from '@/navigation/routeTypes';
import { configureApiSettings, type ApiSettings } from '@/services/settings';
import { doLoginAuth } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { sampleSession } from '@/store/testSupport/sessions';

export const SESSION = sampleSession({ cif: '10000123', fullName: 'Budi Santoso' });

export function renderScreen<N extends MainRouteName>(
  Screen: ComponentType<MainScreenProps<N>>,
  name: N,
  params: unknown,
  navigation: unknown = {},
) {
  configureApiSettings(development.apiSettings as ApiSettings);
  const store = createAppStore();
  store.dispatch(doLoginAuth(SESSION));
  const props = {
    route: { key: `${name}-1`, name, params },
    navigation,
    screenProps: { cif: SESSION.cif, fullName: SESSION.fullName, passwd_stat: 'N', notif_top: 0 },
  } as unknown as MainScreenProps<N>;
  const view = render(
    <Provider store={store}>
      <Screen {...props} />
    </Provider>,
  );
  const update = (next: unknown) =>
    view.rerender(
      <Provider store={store}>
        <Screen {...props} route={{ ...props.route, params: next } as MainScreenProps<N>['route']} />
      </Provider>,
    );
  return { ...view, update };
}
