// Shared steps of the sell and switch form tests: a signed-in store, the
// screen's props, and the presses and entries a client makes.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { MainScreenProps } from '../../../../navigation/routeTypes';
import { doLoginAuth, doPin } from '../../../../store/actions';
import { createAppStore } from '../../../../store/store';
import { sampleSession } from '../../../../store/testSupport/sessions';

/**
 * The same cif goes into the session and into screenProps, so a screen sees one client whichever
 * of the two it reads.
 */
export const CLIENT = { cif: '10000123', email: 'nasabah@contoh.id' };
/**
 * Kept as text, since a number would lose the leading zero.
 */
export const STORED_PIN = '0420';

/** A rupiah holding worth 1,000,000 with 150.5 units. */
export const RUPIAH_HOLDING = {
  kode_prd: 'TAVO',
  nama_prd: 'Lorvane Saham Nusantara',
  icon: 'https://example.test/tavo.png',
  currency: 'Rp',
  balance: '1,000,000.00',
  unit: 150.5,
  unit_formated: '150.5000',
  btn_is_buy: 1,
  btn_is_swc: 1,
};

export const DOLLAR_HOLDING = {
  ...RUPIAH_HOLDING,
  kode_prd: 'KESU',
  nama_prd: 'Lorvane Dolar Obligasi',
  currency: 'USD',
  balance: '2,500.00',
  unit: 2500.75,
  unit_formated: '2,500.7500',
};

/**
 * One object shared by all tests that import it, so recorded calls carry over from test to test
 * unless the mocks are cleared. canGoBack answers true, which lets useLeaveWhenMissing go on to
 * call goBack.
 */
export const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };

/**
 * `params` is unknown so that a test can open a screen with missing or malformed params. With
 * `signedIn` false only the login is left out; the PIN is still stored.
 */
export function showScreen(Screen: ComponentType<MainScreenProps>, params: unknown, signedIn = true) {
  const store = createAppStore();
  if (signedIn) store.dispatch(doLoginAuth(sampleSession(CLIENT)));
  store.dispatch(doPin(STORED_PIN));
  const props = {
    route: { key: 'route', name: 'Route', params },
    navigation,
    screenProps: { cif: CLIENT.cif, fullName: 'Budi Santoso', passwd_stat: 'N', notif_top: 0 },
  } as unknown as MainScreenProps;
  return render(
    <Provider store={store}>
      <Screen {...props} />
    </Provider>,
  );
}

/** Lets the answers already given reach the screen. */
export async function settle() {
  // The async act flushes promises that have already resolved, together with the state updates
  // they cause; one still pending stays pending.
  await act(async () => undefined);
}

/**
 * Awaited, because a press may start promise work, such as the validation behind submit, whose
 * state updates should land inside act.
 */
export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

export function typeAmount(text: string) {
  fireEvent.changeText(screen.getByTestId('holding-order-amount'), text);
}

export function amountShown(): string {
  return screen.getByTestId('holding-order-amount').props.value as string;
}

/** Picks the drop-down's entry at a place; 0 is "nothing chosen". */
export async function choose(place: number) {
  // The entries are looked up only after the first press has been handled, so the list has had its
  // chance to open.
  await press('holding-order-choice');
  await press(`holding-order-choice-entry-${place}`);
}

export function messageOf(testID: string): string | undefined {
  // Uses the query form so that an absent message gives undefined instead of throwing, which lets
  // a test assert that nothing is shown.
  return screen.queryByTestId(testID)?.props.children as string | undefined;
}

export function amountMarked(): boolean {
  // Flattened first, because a style prop may be a nested array in which a later entry overrides
  // the border colour.
  return StyleSheet.flatten(screen.getByTestId('holding-order-amount').props.style).borderColor === '#FF0000';
}
