// The checks that the portal's redemption and switch forms share: the form's
// option texts, the amount text, the platform, the client and the holding,
// and that the amount or units do not exceed what is held.
import type { FundFixture } from '../fixtures/funds';
import type { HoldingFixture } from '../fixtures/holdings';
import { clientByCif, type ClientAccount, type SandboxState } from '../state/sandboxState';

export const REDEEM_OPTIONS = ['PARTIAL', 'FULL'];
export const TRAN_BASE_TYPES = ['AMNT', 'UNIT'];
export const ORDER_SOURCES = ['android', 'ios', 'web'];

/** The portal's least amount of a partial order by amount, per currency text. */
export const MINIMUM_AMOUNT: Record<string, { value: number; text: string }> = {
  Rp: { value: 100000, text: 'Rp100.000' },
  USD: { value: 10, text: 'USD 10' },
};

const WHOLE_NUMBER = /^\d+$/;
const DECIMAL_NUMBER = /^\d+(\.\d+)?$/;

export interface Position {
  holding: HoldingFixture;
  fund: FundFixture;
  /** The holding's value at today's NAV, to the cent, as the summary shows it. */
  value: number;
}

export function positionOf(state: SandboxState, cif: string, kode_prd: string): Position | undefined {
  const holding = state.holdings.find((h) => h.cif === cif && h.kode_prd === kode_prd);
  const fund = state.funds.find((f) => f.product.prd_id === kode_prd);
  if (!holding || !fund) return undefined;
  return { holding, fund, value: Math.round(holding.units * fund.nav * 100) / 100 };
}

export interface OrderSpec {
  /** The field that names the fund sold or switched out of. */
  productField: 'iProductID' | 'iProdFrom';
  /** "penjualan" or "pengalihan", for the messages. */
  noun: string;
  /** The validations take the amount without decimals; the order inserts keep them. */
  wholeAmount: boolean;
  hasSource: boolean;
}

export type Judged =
  | { accepted: true; client: ClientAccount; position: Position; amount: number }
  /** `contract`: the request is not in the form the app must send. */
  | { accepted: false; contract: boolean; message: string };

const contractFault = (message: string): Judged => ({ accepted: false, contract: true, message });
const refusal = (message: string): Judged => ({ accepted: false, contract: false, message });

function formFault(fields: Record<string, string>, spec: OrderSpec): string | undefined {
  if (!REDEEM_OPTIONS.includes(fields.iRedeemOption)) {
    return `iRedeemOption harus ${REDEEM_OPTIONS.join(' atau ')}`;
  }
  if (!TRAN_BASE_TYPES.includes(fields.iTranBaseType)) {
    return `iTranBaseType harus ${TRAN_BASE_TYPES.join(' atau ')}`;
  }
  const pattern = spec.wholeAmount ? WHOLE_NUMBER : DECIMAL_NUMBER;
  if (!pattern.test(fields.iTranAmount)) {
    return spec.wholeAmount ? 'iTranAmount harus bilangan bulat' : 'iTranAmount harus angka';
  }
  if (spec.hasSource && !ORDER_SOURCES.includes(fields.source)) {
    return `source harus ${ORDER_SOURCES.join(', ')}`;
  }
  return undefined;
}

function amountFault(position: Position, amount: number, fields: Record<string, string>, noun: string) {
  if (amount <= 0) return `Jumlah ${noun} harus lebih dari 0`;
  if (fields.iTranBaseType === 'UNIT') {
    return amount > position.holding.units ? `Jumlah ${noun} melebihi jumlah unit` : undefined;
  }
  if (amount > position.value) return `Jumlah ${noun} melebihi nilai investasi`;
  const minimum = MINIMUM_AMOUNT[position.fund.product.currency];
  if (fields.iRedeemOption === 'PARTIAL' && minimum && amount < minimum.value) {
    return `Minimum ${noun} ${minimum.text}`;
  }
  return undefined;
}

export function judgeOrder(state: SandboxState, fields: Record<string, string>, spec: OrderSpec): Judged {
  const fault = formFault(fields, spec);
  if (fault) return contractFault(fault);
  const client = clientByCif(state, fields.iClientID);
  if (!client || client.email.toLowerCase() !== fields.iUsername.toLowerCase()) {
    return refusal('Data nasabah tidak sesuai');
  }
  const position = positionOf(state, client.cif, fields[spec.productField]);
  if (!position) return refusal('Produk tidak ada di portofolio kamu');
  const amount = Number(fields.iTranAmount);
  const tooMuch = amountFault(position, amount, fields, spec.noun);
  if (tooMuch) return refusal(tooMuch);
  return { accepted: true, client, position, amount };
}
