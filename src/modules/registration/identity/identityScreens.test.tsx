/*
 * Renders the confirmation page and the manual form with hand-made props and checks what they show
 * and what they hand on. Route params enter under the string positions "0", "1", "2" and so on;
 * the tests find elements by testID or text, press, and read the next route's name and params from
 * the navigate mock. Both screens get that one mock, so its recorded calls are shared state and
 * must be cleared between tests. The registry record and the wanted messages are the fixed data
 * the results are compared with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useNavigateByName } from '@/navigation/useNavigateByName';
import { colors } from '@/styles/colors';
import { RegisterDataDiriManualScreen } from './RegisterDataDiriManualScreen';
import { RegisterKonfirmasiDataScreen } from './RegisterKonfirmasiDataScreen';
import { MANUAL_MESSAGES } from './manualIdentityForm';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../investing/testSupport/iconStub'));
jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));

const navigate = jest.fn();
const goBack = jest.fn();
// Set once while the module loads. clearAllMocks below drops recorded calls but keeps return
// values, so this binding survives; resetAllMocks would remove it and leave the screens with an
// undefined navigate.
jest.mocked(useNavigateByName).mockReturnValue(navigate);
beforeEach(() => jest.clearAllMocks());

/**
 * The cast goes through unknown because only goBack and params exist here; a screen that reads any
 * other part of navigation or route gets undefined.
 */
function propsWith<P>(params: unknown): P {
  return { navigation: { goBack }, route: { params } } as unknown as P;
}

/**
 * The last two values are deliberately no text, an object and null, to exercise the empty case.
 * The NIK differs from the "1" param the tests pass ("3171"), so a test can tell which of the two
 * was handed on.
 */
const RECORD = {
  NIK: '3171234567890123',
  NAMA_LGKP: 'Dewi Lestari',
  ALAMAT: 'Jl. Melati No. 5',
  NO_RT: '003',
  NO_RW: '011',
  KEL_NAME: 'Cempaka',
  KAB_NAME: 'Bandung',
  PROP_NAME: 'Jawa Barat',
  TMPT_LHR: 'Bandung',
  TGL_LHR: '17-08-1990',
  JENIS_PKRJN: { kode: 7 },
  STATUS_KAWIN: null,
};

describe('the confirmation page', () => {
  test('shows the items, the address joined as written, and empty texts for values that are no text', () => {
    render(<RegisterKonfirmasiDataScreen {...propsWith({ '0': 'blob:ktp', '1': '3171', '2': RECORD })} />);
    expect(screen.getByText('Hai, Dewi Lestari')).toBeTruthy();
    expect(screen.getByTestId('confirm-address')).toHaveTextContent(
      'Jl. Melati No. 5 - RT.003/RW.011 Cempaka Bandung Jawa Barat',
    );
    expect(screen.getByTestId('confirm-birth')).toHaveTextContent('Bandung 17-08-1990');
    expect(screen.getByTestId('confirm-job')).toHaveTextContent('');
    expect(screen.getByTestId('confirm-marital')).toHaveTextContent('');
  });

  test('"OK,SESUAI" opens the identity step with the picture, NIK, name, date and place, never the record', () => {
    render(<RegisterKonfirmasiDataScreen {...propsWith({ '0': 'blob:ktp', '1': '3171', '2': RECORD })} />);
    fireEvent.press(screen.getByTestId('confirm-ok'));
    // The record's NIK takes the place of the received "3171". The comparison covers the whole
    // object, so an extra position holding the record would fail it.
    expect(navigate).toHaveBeenCalledWith('RegisterKonfirmasiNik', {
      '0': 'blob:ktp',
      '1': '3171234567890123',
      '2': 'Dewi Lestari',
      '3': '17-08-1990',
      '4': 'Bandung',
    });
  });

  test('a record that is no object shows empty items and hands on only what the params give', () => {
    render(<RegisterKonfirmasiDataScreen {...propsWith({ '0': 'blob:ktp', '1': '3171', '2': 'rusak' })} />);
    expect(screen.getByText('Hai, ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-ok'));
    // With no record to read, position "1" falls back to the received "3171", while name, date and
    // place have no fallback and go on as empty texts.
    expect(navigate).toHaveBeenCalledWith('RegisterKonfirmasiNik', {
      '0': 'blob:ktp',
      '1': '3171',
      '2': '',
      '3': '',
      '4': '',
    });
  });
});

describe('the manual form', () => {
  // A message line that is not drawn and one drawn empty both read as '', so the tests do not
  // depend on which the form does.
  const message = (key: string) => screen.queryByTestId(`manual-${key}-message`)?.props.children ?? '';
  // The style may be a nested array; flattening yields the border colour that finally applies.
  const border = (key: string) =>
    StyleSheet.flatten(screen.getByTestId(`manual-${key}`).props.style).borderColor;
  const lanjut = () => act(() => fireEvent.press(screen.getByTestId('manual-next')));

  test('the empty form shows six lines and outlines the three text fields; one filled field clears only its line', () => {
    render(<RegisterDataDiriManualScreen {...propsWith(undefined)} />);
    lanjut();
    // Keys and values of the same object come in the same order, so this compares each field's
    // line with its own message.
    expect(Object.keys(MANUAL_MESSAGES).map(message)).toEqual(Object.values(MANUAL_MESSAGES));
    expect(['nik', 'nama', 'tempatLahir'].map(border)).toEqual([colors.Red, colors.Red, colors.Red]);
    fireEvent.changeText(screen.getByTestId('manual-tempatLahir'), 'Bandung');
    // The second press checks all six fields again: tempatLahir now gives '', the other five keep
    // their messages, and the form still does not navigate.
    lanjut();
    expect(message('tempatLahir')).toBe('');
    expect(border('tempatLahir')).not.toBe(colors.Red);
    expect(message('nik')).toBe(MANUAL_MESSAGES.nik);
    expect(message('agama')).toBe(MANUAL_MESSAGES.agama);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('filled, it opens the identity address with the name at "2", a NIK of any form as typed', () => {
    render(
      <RegisterDataDiriManualScreen
        {...propsWith({ '0': 'file:///ktp.jpg', '1': '12-ab', '2': 'Dewi Lestari', '3': '17-Aug-1990' })}
      />,
    );
    fireEvent.changeText(screen.getByTestId('manual-tempatLahir'), 'Bandung');
    fireEvent.press(screen.getByTestId('manual-gender-Perempuan'));
    fireEvent.press(screen.getByTestId('manual-agama'));
    fireEvent.press(screen.getByText('Islam'));
    lanjut();
    // Positions "0" to "3" come from the params and "4" to "6" from the form. "12-ab" passes
    // because a field is only checked for being empty, and the picked label "Islam" goes on as its
    // code "MSLM".
    expect(navigate).toHaveBeenCalledWith('RegisterDataAlamatKoresponden', {
      '0': 'file:///ktp.jpg',
      '1': '12-ab',
      '2': 'Dewi Lestari',
      '3': '17-Aug-1990',
      '4': 'Bandung',
      '5': 'Perempuan',
      '6': 'MSLM',
    });
    fireEvent.press(screen.getByTestId('manual-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
