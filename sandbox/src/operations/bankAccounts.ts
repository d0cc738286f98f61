// Portal master_bank (the bank list) and InsertClientBankAcc (a further bank
// account of a client, recorded for the portal's staff to process).
import { BANK_FIXTURES, REGISTERED_ACCOUNT_NUMBERS } from '../fixtures/banks';
import { answer, ok, type Answer, type Call } from '../routing/routeTable';
import { clientByCif } from '../state/sandboxState';
import { exactTextFields, fieldOrderMessage } from './formFields';

/**
 * This one list drives both the reading of the form and the text of the 400 answer, so a change
 * here alters both.
 */
export const BANK_ACCOUNT_FIELDS = [
  'iClientID',
  'iBankID',
  'iBankAccNo',
  'iBankAccName',
  'iCurrencyCode',
  'iDefaultFlagBank',
  'iUsername',
] as const;

const CURRENCIES = ['IDR', 'USD'];

export function masterBank(): Answer {
  // Each record is copied so that changing an answer's row cannot alter the shared fixture.
  return ok({ items: BANK_FIXTURES.map((b) => ({ ...b })) });
}

/**
 * Refusals on content go out through `ok` with "N"; only a form that does not fit the field list
 * gets 400.
 */
function refused(Msg: string): Answer {
  return ok({ IsSuccess: 'N', Msg });
}

export function insertClientBankAccount({ body, state }: Call): Answer {
  const fields = exactTextFields(body, BANK_ACCOUNT_FIELDS);
  if (!fields) return answer(400, { IsSuccess: 'N', Msg: fieldOrderMessage(BANK_ACCOUNT_FIELDS) });
  const client = clientByCif(state, fields.iClientID);
  if (!client || client.email.toLowerCase() !== fields.iUsername.toLowerCase()) {
    return refused('Data nasabah tidak sesuai');
  }
  if (!BANK_FIXTURES.some((b) => b.id === fields.iBankID)) return refused('Bank tidak dikenal');
  if (!CURRENCIES.includes(fields.iCurrencyCode)) return refused('Mata uang tidak dikenal');
  // Outer spaces are dropped first: " 123 " passes as "123", while "12 3" or a blank value fails
  // the digits test.
  const accountNumber = fields.iBankAccNo.trim();
  if (!/^\d+$/.test(accountNumber)) return refused('Nomor rekening tidak valid');
  // Numbers are compared as text across all clients and banks, so "0123" and "123" differ. Stored
  // entries keep their spaces, hence the second trim.
  const known =
    REGISTERED_ACCOUNT_NUMBERS.includes(accountNumber) ||
    state.bankRegistrations.some((r) => r.iBankAccNo.trim() === accountNumber);
  if (known) return refused('Nomor rekening sudah terdaftar');
  state.bankRegistrations.push({ ...fields });
  return ok({ IsSuccess: 'Y', Msg: 'Data bank berhasil disimpan' });
}
