// Which bank collects a transfer to a fund's account, by fund code: its logo,
// its payment steps and, on the purchase result of a transfer method, which
// of the fund's two accounts is shown.
import type { BankId } from './bankLogos';
import type { InstructionSetId } from './instructionSets';

export interface CollectingBank {
  bank: BankId;
  instructions: InstructionSetId;
}

/** The fund's transfer accounts, as its product record names them. */
export type FundAccountField = 'bca_acc' | 'cimb_acc';

interface TableRow extends CollectingBank {
  /** The account shown for a transfer method, by method id. */
  account: (method: string) => FundAccountField;
}

const BCA_ROW: CollectingBank = { bank: 'bca', instructions: 'bcaTransfer' };
const always = (field: FundAccountField) => (): FundAccountField => field;

const TABLE: Readonly<Record<string, TableRow>> = {
  TAVO: { ...BCA_ROW, account: (method) => (method === 'manual' ? 'cimb_acc' : 'bca_acc') },
  ZUB: { ...BCA_ROW, account: (method) => (method === 'manual' ? 'cimb_acc' : 'bca_acc') },
  VUMI: { ...BCA_ROW, account: always('cimb_acc') },
  ROXA: { bank: 'mega', instructions: 'megaTransfer', account: always('cimb_acc') },
};

const OTHER_FUNDS: TableRow = {
  bank: 'cimbNiaga',
  instructions: 'cimbNiagaTransfer',
  account: always('cimb_acc'),
};

function rowOf(fundCode: string): TableRow {
  return Object.prototype.hasOwnProperty.call(TABLE, fundCode) ? TABLE[fundCode] : OTHER_FUNDS;
}

/** The bank and steps for a transfer to the fund's account; codes are compared exactly. */
export function collectingBankOf(fundCode: string): CollectingBank {
  const { bank, instructions } = rowOf(fundCode);
  return { bank, instructions };
}

/** The fund account the purchase result shows for a transfer method. */
export function transferAccountField(fundCode: string, method: string): FundAccountField {
  return rowOf(fundCode).account(method);
}
