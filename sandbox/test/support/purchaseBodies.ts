// Purchase order bodies as the app's PIN steps and checkout pages send them,
// with their key orders written out here as the gateway expects them.
import { createHash } from 'node:crypto';

import type { RunningSandbox } from '../../src/server';
import { gateway } from './harness';

const md5Upper = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

export interface Buyer {
  cif: string;
  email: string;
  /** The session's password value: the upper-case MD5 digest. */
  password: string;
  phone: string;
  fullName: string;
}

function buyer(cif: string, email: string, password: string, phone: string, fullName: string): Buyer {
  return { cif, email, password: md5Upper(password), phone, fullName };
}

export const BUDI = buyer('10000123', 'nasabah@contoh.id', 'Rahasia123', '081234567890', 'Budi Santoso');
export const ANDI = buyer('10000789', 'kosong@contoh.id', 'Kosong123', '081311112222', 'Andi Wijaya');
export const RINA = buyer('10000321', 'dolar@contoh.id', 'Dolar12345', '081355556666', 'Rina Kusuma');
export const NUR = buyer(
  '10000999',
  'kutip@contoh.id',
  'Kutip12345',
  '081366667777',
  'Nur\'aini "Ani" Putri\\Lestari',
);

/** InsertBCAVA (and InsertPermataVA without `va`). */
export const VA_KEYS = [
  'trNo',
  'fullname',
  'CIF',
  'source',
  'voucherCode',
  'voucherAmount',
  'productID',
  'transactionAmount',
  'mobilePhone',
  'email',
  'password',
];
/** SubsKodeUnik and SubsKodeUnikMn. */
export const TRANSFER_KEYS = [
  'trNo',
  'fullname',
  'CIF',
  'productID',
  'source',
  'voucherCode',
  'voucherAmount',
  'transactionAmount',
  'mobilePhone',
  'email',
  'password',
];
const PLAN = ['profileRisiko', 'lamaInvestasi', 'jenisInvestasi', 'lamaBerkala', 'tglBerkala'];
/** Advisor order A: SubsKodeUnikAdvisor, and SubsKodeUnikMnAdvisor paid by voucher alone. */
export const ADVISOR_A = [...TRANSFER_KEYS, 'bp', ...PLAN];
/** Advisor order B: InsertBCAVAAdvisor. */
export const ADVISOR_B = [...VA_KEYS, 'bp', ...PLAN];
/** Advisor order C: SubsKodeUnikMnAdvisor for other methods. */
export const ADVISOR_C = [...TRANSFER_KEYS.slice(0, 10), 'bp', 'password', ...PLAN];
/** InsertPermataVA with the provider's Permata number. */
export const PERMATA_KEYS = [...VA_KEYS.slice(0, 6), 'va', ...VA_KEYS.slice(6)];
export const PLAN_KEYS = PLAN;

export interface PlanValues {
  bp?: string;
  profileRisiko?: string;
  lamaInvestasi?: string | number;
  jenisInvestasi?: string;
  lamaBerkala?: string | number;
  tglBerkala?: string | number;
}

export const ONE_OFF_PLAN: PlanValues = {
  profileRisiko: 'Moderat',
  lamaInvestasi: 12,
  jenisInvestasi: 'KONVENSIONAL',
  lamaBerkala: '',
  tglBerkala: '',
};

export const MONTHLY_PLAN: PlanValues = {
  profileRisiko: 'Agresif',
  lamaInvestasi: '36',
  jenisInvestasi: 'SYARIAH',
  lamaBerkala: 24,
  tglBerkala: '5',
};

export interface OrderValues extends PlanValues {
  trNo?: string;
  productID: string;
  transactionAmount: string | number;
  voucherCode?: string;
  voucherAmount?: string | number;
  source?: string;
  va?: string;
  CIF?: string | number;
}

/** The body with its keys in the given order; a key without a value is left out. */
export function orderBody(who: Buyer, values: OrderValues, keys: readonly string[]): Record<string, unknown> {
  const all: Record<string, unknown> = {
    trNo: '',
    fullname: who.fullName,
    CIF: who.cif,
    source: 'web',
    voucherCode: '',
    voucherAmount: 0,
    mobilePhone: who.phone,
    email: who.email,
    password: who.password,
    ...values,
  };
  const body: Record<string, unknown> = {};
  for (const key of keys) if (all[key] !== undefined) body[key] = all[key];
  return body;
}

export interface PlacedOrder {
  TRN_NO: string;
  PRD_ID: string;
  TRAN_AMOUNT: number | string;
  VOUCHER_NOMINAL: number | string;
  BANK_PAYMENT: string;
  VIRTUAL_ACCOUNT: string;
  COPY_ACC: string;
}

/** The client's orders waiting for payment, as the order list asks for them. */
export async function unpaidOrders(sb: RunningSandbox, who: Buyer): Promise<PlacedOrder[]> {
  const { body } = await gateway<PlacedOrder[] | null>(sb, 'apps/get_konfirmasi_transfer', {
    cif: who.cif,
    email: who.email,
    password: who.password,
    phoneNumber: who.phone,
  });
  return body ?? [];
}
