// The new bank account form's rules: the currency its opener preselects, and
// the three checks of SUBMIT. Only an empty text counts as empty.

export type BankCurrency = 'IDR' | 'USD';

export const ACCOUNT_NUMBER_MAX = 30;
export const HOLDER_NAME_MAX = 50;

export const ACCOUNT_NUMBER_EMPTY_TEXT = 'nomor rekening tidak boleh kosong';
export const HOLDER_EMPTY_TEXT = 'nama pemilik rekening tidak boleh kosong';
export const BANK_EMPTY_TEXT = 'data bank tidak boleh kosong';

/** "akun" opens the form for a rupiah account; any other opener, or none, for a dollar account. */
export function currencyOfOpener(opener: unknown): BankCurrency {
  return opener === 'akun' ? 'IDR' : 'USD';
}

export interface BankFormEntry {
  accountNumber: string;
  holderName: string;
  bankId: string | undefined;
}

export interface BankFormMessages {
  accountNumber: string;
  holderName: string;
  bank: string;
}

export const NO_MESSAGES: BankFormMessages = { accountNumber: '', holderName: '', bank: '' };

export function bankFormMessages(entry: BankFormEntry): BankFormMessages {
  return {
    accountNumber: entry.accountNumber === '' ? ACCOUNT_NUMBER_EMPTY_TEXT : '',
    holderName: entry.holderName === '' ? HOLDER_EMPTY_TEXT : '',
    bank: entry.bankId === undefined ? BANK_EMPTY_TEXT : '',
  };
}

export function passes(messages: BankFormMessages): boolean {
  return messages.accountNumber === '' && messages.holderName === '' && messages.bank === '';
}

/** A typed text cut to the field's length, as the field itself refuses further characters. */
export function withinLength(text: string, max: number): string {
  return text.length > max ? text.slice(0, max) : text;
}
