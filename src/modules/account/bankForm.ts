// The new bank account form's currency, which its opener preselects. The
// form's fields and checks are the shared bank fields'.

export type BankCurrency = 'IDR' | 'USD';

/** "akun" opens the form for a rupiah account; any other opener, or none, for a dollar account. */
export function currencyOfOpener(opener: unknown): BankCurrency {
  return opener === 'akun' ? 'IDR' : 'USD';
}
