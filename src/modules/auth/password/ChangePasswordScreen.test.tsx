/*
 * Runs the password change from typed characters to the rewritten session, with a real store and
 * the real screen, form and rules. The network call, the navigation, the toast and the icon are
 * mocked, so what went out and where the user was sent can be read from the mock calls. A session
 * in the store gives the forced mode, params without a session give the registration, and neither
 * gives a form that cannot send. A test that lets a change through must queue its answer before it
 * calls `save`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { navigateByName } from '../../../navigation/navigateByName';
import type { ApiResult } from '../../../services/result';
import { initialState } from '../../../store/initialState';
import { createAppStore } from '../../../store/store';
import { SECRET_PASSWORD, SECRET_TOKEN, sampleSession } from '../../../store/testSupport/sessions';
import type { AuthSession } from '../../../store/types';
import { colors } from '../../../styles/colors';
import { changePassword } from '../api';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { DIFFERENT_PASSWORD_TEXT, EMPTY_PASSWORD_TEXT, SHORT_PASSWORD_TEXT } from './passwordRules';

// Jest lifts jest.mock above the imports, so the factory fetches View itself instead of using an
// imported one.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { View } = jest.requireActual('react-native');
  return function IconStub() {
    return <View />;
  };
});
// Just the network call is replaced; the real `profileActionDone` still decides whether an answer
// counts as accepted.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), changePassword: jest.fn() }));
jest.mock('../../../navigation/navigateByName', () => ({ navigateByName: jest.fn() }));
jest.mock('../../../components/toast', () => ({ showToast: jest.fn() }));

const change = jest.mocked(changePassword);
const navigate = jest.mocked(navigateByName);
const navigation = { getState: jest.fn(), getParent: jest.fn(), dispatch: jest.fn() };
const DONE: ApiResult<unknown> = { kind: 'answer', status: 200, body: { sukses: 1 } };

function storeWith(session?: AuthSession) {
  const state = initialState();
  if (session) state.auth = { isLoading: true, data: session };
  return createAppStore(state);
}

/**
 * Returns the store so that a test can look at the session after the change. Without params the
 * screen gets no route at all, which its optional `route` allows.
 */
function open(session?: AuthSession, params?: object) {
  const store = storeWith(session);
  render(
    <Provider store={store}>
      <ChangePasswordScreen navigation={navigation} route={params ? { params } : undefined} />
    </Provider>,
  );
  return store;
}

/**
 * The session starts with `passwd_stat` 'C', which an accepted change turns into 'N' and a refusal
 * leaves alone.
 */
function forced() {
  return open(sampleSession({ passwd_stat: 'C', fullName: 'Sari Dewi', email: 'baru@contoh.id' }));
}

/**
 * The press sits in an async act, so a queued answer is handled before `save` returns; an
 * unsettled one leaves the form locked.
 */
async function save(first: string, repeat: string) {
  fireEvent.changeText(screen.getByTestId('password-new'), first);
  fireEvent.changeText(screen.getByTestId('password-repeat'), repeat);
  await act(async () => {
    fireEvent.press(screen.getByTestId('password-save'));
  });
}

/**
 * New password first, repeat second, the order of the expected pairs; an empty string means no
 * message.
 */
function messages() {
  return [
    screen.getByTestId('password-new-error').props.children,
    screen.getByTestId('password-repeat-error').props.children,
  ];
}

/**
 * Flattened because the field's style is an array in which the red border overrides the base
 * colour.
 */
function borderOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
}

beforeEach(() => jest.clearAllMocks());

describe('the rules of "Simpan"', () => {
  // Each row holds the first entry, the repeat and the expected pair. The fields are judged
  // separately: 'abc' and 'abd' give the short message and the different message at once. In the
  // last row eight blanks pass the length rule and seven blanks fail the comparison; trimming
  // would have made both entries empty.
  test.each([
    ['both empty', '', '', [EMPTY_PASSWORD_TEXT, EMPTY_PASSWORD_TEXT]],
    ['seven characters twice', 'Abcdef1', 'Abcdef1', [SHORT_PASSWORD_TEXT, '']],
    ['eight characters and an empty repeat', 'Abcdefg1', '', ['', EMPTY_PASSWORD_TEXT]],
    ['eight characters and a different repeat', 'Abcdefg1', 'Abcdefg2', ['', DIFFERENT_PASSWORD_TEXT]],
    ['a short password repeated differently', 'abc', 'abd', [SHORT_PASSWORD_TEXT, DIFFERENT_PASSWORD_TEXT]],
    ['eight blanks repeated are not trimmed', '        ', '       ', ['', DIFFERENT_PASSWORD_TEXT]],
  ])('%s: messages in place, nothing sent', async (_c, first, repeat, expected) => {
    forced();
    await save(first, repeat);
    expect(messages()).toEqual(expected);
    expect(change).not.toHaveBeenCalled();
  });

  test('a field in error has the red border; correcting it clears message and border', async () => {
    forced();
    await save('Abcdef1', 'Abcdef1');
    expect(borderOf('password-new')).toBe(colors.Red);
    // The corrected pair is really sent, so an answer must be queued. Messages are judged again on
    // this save, not while typing.
    change.mockResolvedValueOnce({ kind: 'answer', status: 200, body: { sukses: 0 } });
    await save('Abcdefg1', 'Abcdefg1');
    expect(messages()).toEqual(['', '']);
    expect(borderOf('password-new')).not.toBe(colors.Red);
  });

  test('both fields take at most 20 characters and are masked', () => {
    forced();
    for (const id of ['password-new', 'password-repeat']) {
      expect(screen.getByTestId(id).props.maxLength).toBe(20);
      expect(screen.getByTestId(id).props.secureTextEntry).toBe(true);
    }
  });
});

describe('the forced change', () => {
  test('eight characters go out with the session password as PassLama; the session is rewritten', async () => {
    const store = forced();
    expect(screen.getByText('Hi, Sari Dewi')).toBeTruthy();
    change.mockResolvedValueOnce(DONE);
    await save('Abcdefg1', 'Abcdefg1');

    expect(change).toHaveBeenCalledWith({
      email: 'baru@contoh.id',
      PassLama: SECRET_PASSWORD,
      PassBaru: 'Abcdefg1',
    });
    // toEqual compares the whole session, so a further field that still held a value, such as the
    // old password, would fail here.
    expect(store.getState().auth.data).toEqual({
      is_login: true,
      cif: 'C0001',
      mobilePhone: '081234567890',
      fullName: 'Sari Dewi',
      email: 'baru@contoh.id',
      token: SECRET_TOKEN,
      passwd_stat: 'N',
    });
    expect(navigate).toHaveBeenCalledWith(navigation, 'Main');
  });

  test('a refusal leaves the form as typed, without a message, spinner down, session untouched', async () => {
    const store = forced();
    change.mockResolvedValueOnce({ kind: 'answer', status: 200, body: { sukses: 0, Message: 'salah' } });
    await save('Abcdefg1', 'Abcdefg1');
    expect(screen.getByTestId('password-new').props.value).toBe('Abcdefg1');
    expect(messages()).toEqual(['', '']);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect((store.getState().auth.data as AuthSession).passwd_stat).toBe('C');
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['times out', { kind: 'timeout' }],
    ['gets no answer', { kind: 'failed', reason: 'no-answer' }],
  ] as const)('a change that %s drops the spinner and changes nothing', async (_c, failure) => {
    forced();
    change.mockResolvedValueOnce(failure);
    await save('Abcdefg1', 'Abcdefg1');
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('presses while the change is in flight send nothing more', async () => {
    forced();
    let settle!: (r: ApiResult<unknown>) => void;
    // The promise executor runs at once, so `settle` is set before the first press; the promise
    // stays open across both saves.
    change.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    await save('Abcdefg1', 'Abcdefg1');
    await save('Abcdefg1', 'Abcdefg1');
    expect(change).toHaveBeenCalledTimes(1);
    await act(async () => settle(DONE));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the registration', () => {
  // Keys are positions written as strings: '0' the name, '1' the e-mail address, '2' the issued
  // password, which becomes PassLama.
  const params = { '0': 'Sari Dewi', '1': 'sari@contoh.id', '2': 'Issued9X' };

  test('sends the issued password as PassLama and opens the thank-you page with name and e-mail', async () => {
    open(undefined, params);
    expect(screen.queryByText(/^Hi, /)).toBeNull();
    change.mockResolvedValueOnce({ kind: 'answer', status: 200, body: { sukses: 'true' } });
    await save('Rahasia99', 'Rahasia99');
    expect(change).toHaveBeenCalledWith({
      email: 'sari@contoh.id',
      PassLama: 'Issued9X',
      PassBaru: 'Rahasia99',
    });
    // Positions 0 and 1 go on to the next page; the issued password does not.
    expect(navigate).toHaveBeenCalledWith(navigation, 'RegisterThankuPage', {
      '0': 'Sari Dewi',
      '1': 'sari@contoh.id',
    });
  });

  test('opened without its params it sends nothing', async () => {
    open();
    // The typed pair passes the rules, so it is the missing registration data that stops the call.
    await save('Rahasia99', 'Rahasia99');
    expect(change).not.toHaveBeenCalled();
  });
});
