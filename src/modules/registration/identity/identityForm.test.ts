// The identity step's checks: the six empty-field lines, then the NIK rules.
import { checkIdentity, type IdentityEntries } from './identityForm';

/**
 * Two tables run through `checkIdentity`. The first has entries with at least one empty field,
 * where the form must fail on emptiness alone; the second swaps only the NIK in this filled form,
 * so any message there comes from the NIK rules.
 */
const FILLED: IdentityEntries = {
  nik: '3171234567890123',
  name: 'Sari Wulandari',
  place: 'Bandung',
  date: { year: 1990, month: 1, day: 15 },
  gender: 'Perempuan',
  religion: 'MSLM',
};

/**
 * The date and the gender are empty as undefined, the other four as "".
 */
const EMPTY: IdentityEntries = {
  nik: '',
  name: '',
  place: '',
  date: undefined,
  gender: undefined,
  religion: '',
};

test.each([
  [
    'the untouched form',
    EMPTY,
    [
      'Nomor nik tidak boleh kosong',
      'Nama tidak boleh kosong',
      'Tempat lahir tidak boleh kosong',
      'Tgl Lahir tidak boleh kosong',
      'Jenis kelamin belum dipilih',
      'Agama tidak boleh kosong',
    ],
  ],
  [
    'the scanned NIK alone',
    { ...EMPTY, nik: '3171234567890123' },
    [
      '',
      'Nama tidak boleh kosong',
      'Tempat lahir tidak boleh kosong',
      'Tgl Lahir tidak boleh kosong',
      'Jenis kelamin belum dipilih',
      'Agama tidak boleh kosong',
    ],
  ],
  // A short NIK with other fields empty is judged only for emptiness.
  [
    '15 digits, the name missing',
    { ...FILLED, nik: '317123456789012', name: '' },
    ['', 'Nama tidak boleh kosong', '', '', '', ''],
  ],
])('%s: the six lines', (_what, entries, lines) => {
  const { messages, passes } = checkIdentity(entries);
  // Compares by position, so it relies on the messages being built in the order NIK, name, place,
  // date, gender, religion.
  expect(Object.values(messages)).toEqual(lines);
  expect(passes).toBe(false);
});

// The length rule comes first and counts only the digits 0 to 9: "1234567890123.45" has 16
// characters but fails on the full stop. The last two cases pass it and fail on their first digit
// or last four.
test.each([
  ['16 digits', '3171234567890123', ''],
  ['zeros at 13 to 15 only', '3171234567890001', ''],
  ['15 digits', '317123456789012', 'nomor nik harus 16 digit'],
  ['16 characters with a full stop', '1234567890123.45', 'nomor nik harus 16 digit'],
  ['a leading blank', ' 171234567890123', 'nomor nik harus 16 digit'],
  ['digits from another script', '٣١٧١٢٣٤٥٦٧٨٩٠١٢٣', 'nomor nik harus 16 digit'],
  ['a leading 0', '0171234567890123', 'NIK tidak valid'],
  ['"0000" last', '3171234567890000', 'NIK tidak valid'],
])('a filled form with %s: NIK line %p, the other lines cleared', (_what, nik, line) => {
  const { messages, passes } = checkIdentity({ ...FILLED, nik });
  expect(messages).toEqual({ nik: line, name: '', place: '', date: '', gender: '', religion: '' });
  expect(passes).toBe(line === '');
});
