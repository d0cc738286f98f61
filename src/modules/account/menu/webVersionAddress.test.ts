import { createHash } from 'node:crypto';

import { webVersionAddress } from './webVersionAddress';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const SITE = 'https://web.example/';
const PATH = 'https://web.example/index.php/signinapps/action';

test.each<[string, string, string, string]>([
  // After the e-mail sign-in the password value is the upper-case digest of the typed password.
  [
    'an e-mail session: the e-mail digest in lower case, the upper-case digest unchanged',
    'nasabah@contoh.id',
    md5('Rahasia123').toUpperCase(),
    `${PATH}/${md5('nasabah@contoh.id')}/${md5('Rahasia123').toUpperCase()}/tok123`,
  ],
  [
    'a password value of 15 characters goes as it is',
    'a@b.id',
    'abcdefghijklmno',
    `${PATH}/${md5('a@b.id')}/abcdefghijklmno/tok123`,
  ],
  [
    'one of 14 characters goes as its lower-case digest',
    'a@b.id',
    'abcdefghijklmn',
    `${PATH}/${md5('a@b.id')}/${md5('abcdefghijklmn')}/tok123`,
  ],
])('%s', (_case, email, password, address) => {
  expect(webVersionAddress(SITE, { email, password }, 'tok123')).toBe(address);
});

test('a token with characters outside letters and digits stays one path segment', () => {
  const address = webVersionAddress(SITE, { email: 'a@b.id', password: 'abcdefghijklmno' }, 'a/b?c#d');
  expect(address?.endsWith('/abcdefghijklmno/a%2Fb%3Fc%23d')).toBe(true);
});
