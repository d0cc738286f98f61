// One of the client's payout accounts, as the portal's bank_transfer lists it.

export interface PayoutAccount {
  bank_accnumber: string;
  bank_name: string;
}
