// The internet-banking addresses that the payment steps name. They are shown
// to the client as text and never opened by the app.
export const internetBankingAddresses = {
  bca: 'www.klikbca.com',
  cimbNiaga: 'www.cimbclicks.co.id',
} as const;
