// The e-mail form, on the edges that matter: the two local forms, the two
// domain forms, and nothing before or after.
import { validateEmail } from './validateEmail';

test.each([
  ['sari.wulan@contoh.id', true],
  ['Sari.Wulan@Contoh.ID', true],
  ["o'neil+tabungan/2@contoh.id", true],
  ['ünïcode?#%@contoh.id', true],
  ['"sari wulan@rumah"@contoh.id', true],
  ['sari@[10.0.0.1]', true],
  ['sari@[999.300.0.1]', true],
  ['sari@-contoh-.co.id', true],
  [' sari@contoh.id', false],
  ['sari@contoh.id ', false],
  ['sari\u00a0@contoh.id', false],
  ['sari@contoh', false],
  ['sari@contoh.i', false],
  ['sari@contoh.id1', false],
  ['sari@contoh.i-d', false],
  ['sari@10.0.0.1', false],
  ['sari@[10.0.0]', false],
  ['.sari@contoh.id', false],
  ['sari.@contoh.id', false],
  ['sa..ri@contoh.id', false],
  ['sa,ri@contoh.id', false],
  ['""@contoh.id', false],
  ['"sari\nwulan"@contoh.id', false],
  ['sari@contoh..id', false],
  ['sari@contoh_x.id', false],
  ['sari', false],
])('%p passes: %s', (text, passes) => {
  expect(validateEmail(text)).toBe(passes);
});
