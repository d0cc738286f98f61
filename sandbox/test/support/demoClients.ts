// The credential fields of the demo clients as the app sends them: the
// session's password value is the upper-case MD5 digest of the password.
import { createHash } from 'node:crypto';

export const md5Upper = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

export interface ClientFields {
  cif: string;
  email: string;
  password: string;
  phone: string;
}

function client(cif: string, email: string, password: string, phone: string): ClientFields {
  return { cif, email, password: md5Upper(password), phone };
}

export const DEMO = client('10000123', 'nasabah@contoh.id', 'Rahasia123', '081234567890');
export const FRESH = client('10000456', 'baru@contoh.id', 'Sementara1', '081298765432');
export const EMPTY = client('10000789', 'kosong@contoh.id', 'Kosong123', '081311112222');
export const DOLLAR = client('10000321', 'dolar@contoh.id', 'Dolar12345', '081355556666');

/** The body of apps/get_konfirmasi_transfer for a client. */
export function unpaidOrderRequest(c: ClientFields): Record<string, unknown> {
  return { cif: c.cif, email: c.email, password: c.password, phoneNumber: c.phone };
}
