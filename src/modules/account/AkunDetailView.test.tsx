// The record's sections: the first record only, the rows whose value stands
// alone, the bank section for any other id, and no record at all.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toPositional } from '@/services/positionalParams';
import { AkunDetailView } from './AkunDetailView';

jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);

const FIRST = {
  tempat_lahir: 'Bandung',
  alamat_identitas: 'Jl. Merdeka No. 10',
  penghasilan_utama: 'Rp 100 - 500 juta',
  nama_bank: 'BANK CENTRAL ASIA',
  mata_uang: 'IDR',
};
/**
 * Differs from the first record in birthplace and bank, so a view that read position 1 would fail
 * the expectations on Bandung and BANK CENTRAL ASIA.
 */
const SECOND = { ...FIRST, tempat_lahir: 'Medan', nama_bank: 'BANK MEGA' };
/**
 * Builds what the route delivers: the records under their positions, with the section `id` beside
 * them in the same object.
 */
const params = (id: unknown) => ({ ...toPositional([FIRST, SECOND]), id });

test('a section shows the first record’s fields, a missing one as empty', () => {
  render(<AkunDetailView params={params('data_diri')} onAddBank={jest.fn()} />);
  expect(screen.getByTestId('akun-detail-title')).toHaveTextContent('Data Diri');
  expect(screen.getByTestId('akun-detail-tempat_lahir')).toHaveTextContent('Bandung');
  // The record has no `agama`. The lookup would throw if the row were left out, so this also
  // proves that the row is still drawn.
  expect(screen.getByTestId('akun-detail-agama')).toHaveTextContent('');
  expect(screen.queryByTestId('akun-add-bank')).toBeNull();
});

test('the address stands on its own row under its label; the other rows put the value beside it', () => {
  render(<AkunDetailView params={params('alamat_identitas')} onAddBank={jest.fn()} />);
  // A row's style is a single object or an array, depending on its layout; flattening gives one
  // object to read from in both cases.
  const direction = (field: string) =>
    StyleSheet.flatten(screen.getByTestId(`akun-detail-row-${field}`).props.style).flexDirection;
  expect(screen.getByTestId('akun-detail-alamat_identitas')).toHaveTextContent('Jl. Merdeka No. 10');
  // Undefined means the default column direction, which puts the value below its label.
  expect(direction('alamat_identitas')).toBeUndefined();
  expect(direction('negara_identitas')).toBe('row');
});

test('the source of the main income shows the main income', () => {
  render(<AkunDetailView params={params('data_penghasilan')} onAddBank={jest.fn()} />);
  // The record holds this text once, so two matches mean that two rows show the same income.
  expect(screen.getAllByText('Rp 100 - 500 juta')).toHaveLength(2);
  expect(screen.getByText('Sumber Penghasilan Utama')).toBeTruthy();
});

// An unknown id and a missing one must end in the same section as `data_bank` itself, including
// its button.
test.each([['lain'], [undefined], ['data_bank']])(
  'the id %p shows the bank section with "Tambah Bank"',
  (id) => {
    const onAddBank = jest.fn();
    render(<AkunDetailView params={params(id)} onAddBank={onAddBank} />);
    expect(screen.getByTestId('akun-detail-title')).toHaveTextContent('Data Bank');
    expect(screen.getByTestId('akun-detail-nama_bank')).toHaveTextContent('BANK CENTRAL ASIA');
    fireEvent.press(screen.getByTestId('akun-add-bank'));
    expect(onAddBank).toHaveBeenCalledTimes(1);
  },
);

// In the last two cases the id is a valid one, which shows that the record is checked on its own
// and a good section cannot make up for it.
test.each([
  ['no params', undefined],
  ['an empty record list', { id: 'data_diri' }],
  ['a first entry that is no record', { 0: 'x', id: 'data_diri' }],
])('%s shows the missing-data view', (_what, p) => {
  render(<AkunDetailView params={p} onAddBank={jest.fn()} />);
  expect(screen.getByTestId('akun-detail-missing')).toHaveTextContent('Data nasabah tidak tersedia.');
});
