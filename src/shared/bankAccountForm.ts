// The bank account fields that the account's bank form and the registration's
// bank step share: their lengths, and the three checks with their messages.
// Only an empty text counts as empty; blanks count as text.

export const ACCOUNT_NUMBER_MAX = 30;
export const HOLDER_NAME_MAX = 50;

export const ACCOUNT_NUMBER_EMPTY_TEXT = 'nomor rekening tidak boleh kosong';
export const HOLDER_EMPTY_TEXT = 'nama pemilik rekening tidak boleh kosong';
export const BANK_EMPTY_TEXT = 'data bank tidak boleh kosong';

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
