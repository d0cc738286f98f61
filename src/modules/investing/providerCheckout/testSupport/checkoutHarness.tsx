// Shared steps of the checkout screen tests: a signed-in store, the screen
// with a stand-in web view whose props the tests read, the messages the page
// posts and a way to run the injected script against a stand-in page.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { MainScreenProps } from '../../../../navigation/routeTypes';
import { WebView } from '../../../../platform/webView';
import type { WebViewProps } from '../../../../platform/webView/types';
import { configureApiSettings, type ApiSettings } from '../../../../services/settings';
import { doLoginAuth } from '../../../../store/actions';
import { createAppStore } from '../../../../store/store';
import { sampleSession } from '../../../../store/testSupport/sessions';
import type { AuthSession } from '../../../../store/types';

export const GATEWAY = 'http://127.0.0.1:2053';
export const TIMEOUT_MS = 30_000;

export const CLIENT = {
  cif: '10000123',
  email: 'nasabah@contoh.id',
  fullName: 'Budi Santoso',
  mobilePhone: '081234567890',
  password: '5F4DCC3B5AA765D61D8327DEB882CF99',
};

export const navigation = { replace: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };

export function installTestSettings() {
  configureApiSettings({ gatewayOrigin: GATEWAY, requestTimeoutMs: TIMEOUT_MS } as ApiSettings);
}

export function showScreen(
  Screen: ComponentType<MainScreenProps>,
  params: unknown,
  session: Partial<AuthSession> = {},
) {
  const store = createAppStore();
  store.dispatch(doLoginAuth(sampleSession({ ...CLIENT, ...session })));
  const props = {
    route: { key: 'checkout', name: 'Checkout', params },
    navigation,
    screenProps: { cif: CLIENT.cif, fullName: CLIENT.fullName, passwd_stat: 'N', notif_top: 0 },
  } as unknown as MainScreenProps;
  return render(
    <Provider store={store}>
      <Screen {...props} />
    </Provider>,
  );
}

/** The props the screen last gave its web view; undefined when it never showed one. */
export function webViewProps(): WebViewProps | undefined {
  const calls = jest.mocked(WebView).mock.calls;
  return calls.length === 0 ? undefined : (calls[calls.length - 1][0] as WebViewProps);
}

/** The page posts {msg: value}. */
export async function pagePosts(msg: unknown) {
  await act(async () => {
    webViewProps()!.onMessage!(JSON.stringify({ msg }));
  });
}

/** Runs the injected script against a page whose form sender records what it was given. */
export function formSentByScript(): { url: string; fields: Record<string, string> } {
  const postForm = jest.fn(() => new Promise(() => undefined));
  const page = { ReactNativeWebView: { postMessage: jest.fn() }, postForm, snap: { pay: jest.fn() } };
  jest.useFakeTimers();
  try {
    new Function('window', webViewProps()!.injectedJavaScript!)(page);
  } finally {
    jest.clearAllTimers();
    jest.useRealTimers();
  }
  const [url, fields] = postForm.mock.calls[0] as unknown as [string, Record<string, string>];
  return { url, fields };
}
