// The JSON bodies of the gateway's purchase actions, whose keys come in an
// order fixed per action. Client number, voucher amount and transaction
// amount come as text or as number; every other member is text.
import { jsonObject, type ReceivedBody } from '../http/receivedBody';
import { textMember } from './bodyFields';

/** InsertBCAVA: source and voucher before the fund. */
export const VIRTUAL_ACCOUNT_KEYS = [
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
] as const;

/** SubsKodeUnik and SubsKodeUnikMn: the fund before source and voucher. */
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
] as const;

/** The plan fields that close every advisor body. */
export const PLAN_KEYS = [
  'profileRisiko',
  'lamaInvestasi',
  'jenisInvestasi',
  'lamaBerkala',
  'tglBerkala',
] as const;

/** SubsKodeUnikAdvisor and the voucher-only SubsKodeUnikMnAdvisor. */
export const ADVISOR_TRANSFER_KEYS = [...TRANSFER_KEYS, 'bp', ...PLAN_KEYS] as const;
/** InsertBCAVAAdvisor. */
export const ADVISOR_VIRTUAL_ACCOUNT_KEYS = [...VIRTUAL_ACCOUNT_KEYS, 'bp', ...PLAN_KEYS] as const;
/** SubsKodeUnikMnAdvisor for a method other than the voucher alone: `bp` before `password`. */
export const ADVISOR_OTHER_METHOD_KEYS = [
  ...TRANSFER_KEYS.slice(0, -1),
  'bp',
  'password',
  ...PLAN_KEYS,
] as const;

/** InsertPermataVA; `va` only when the provider gave a Permata number, the plan fields only from the advisor page. */
export function permataKeys(withVa: boolean, plan: boolean): string[] {
  const keys: string[] = [...VIRTUAL_ACCOUNT_KEYS];
  if (withVa) keys.splice(keys.indexOf('productID'), 0, 'va');
  return plan ? [...keys, ...PLAN_KEYS] : keys;
}

export interface PlanFields {
  profileRisiko: string;
  lamaInvestasi: string;
  jenisInvestasi: string;
  lamaBerkala: string;
  tglBerkala: string;
}

export interface OrderBody {
  /** Which of the accepted key orders the body came in. */
  form: number;
  trNo: string;
  fullname: string;
  cif: string;
  source: string;
  voucherCode: string;
  /** NaN when not a number. */
  voucherAmount: number;
  productID: string;
  /** NaN when not a number. */
  transactionAmount: number;
  mobilePhone: string;
  email: string;
  password: string;
  va?: string;
  bp?: string;
  plan?: PlanFields;
}

const PLAIN_AMOUNT = /^\d+(\.\d+)?$/;

/** A number, or a text of digits with optional decimals; NaN otherwise. */
export function amountValue(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && PLAIN_AMOUNT.test(value)) return Number(value);
  return NaN;
}

const TEXT_KEYS = new Set([
  'trNo',
  'fullname',
  'source',
  'voucherCode',
  'productID',
  'mobilePhone',
  'email',
  'password',
  'va',
  'bp',
  'jenisInvestasi',
]);

function sameKeys(obj: Record<string, unknown>, keys: readonly string[]): boolean {
  const given = Object.keys(obj);
  return given.length === keys.length && given.every((k, i) => k === keys[i]);
}

function membersFit(obj: Record<string, unknown>): boolean {
  return Object.entries(obj).every(([key, value]) =>
    TEXT_KEYS.has(key) ? typeof value === 'string' : typeof value === 'string' || typeof value === 'number',
  );
}

/** The body when it is a JSON object in one of the key orders; `form` tells which. */
export function orderBody(body: ReceivedBody, forms: readonly (readonly string[])[]): OrderBody | undefined {
  const obj = jsonObject(body);
  if (!obj || !membersFit(obj)) return undefined;
  const form = forms.findIndex((keys) => sameKeys(obj, keys));
  if (form < 0) return undefined;
  const text = (key: string): string => textMember(obj, key) ?? '';
  const plan = 'profileRisiko' in obj;
  return {
    form,
    trNo: text('trNo'),
    fullname: text('fullname'),
    cif: text('CIF'),
    source: text('source'),
    voucherCode: text('voucherCode'),
    voucherAmount: amountValue(obj.voucherAmount),
    productID: text('productID'),
    transactionAmount: amountValue(obj.transactionAmount),
    mobilePhone: text('mobilePhone'),
    email: text('email'),
    password: text('password'),
    va: 'va' in obj ? text('va') : undefined,
    bp: 'bp' in obj ? text('bp') : undefined,
    plan: plan
      ? {
          profileRisiko: text('profileRisiko'),
          lamaInvestasi: text('lamaInvestasi'),
          jenisInvestasi: text('jenisInvestasi'),
          lamaBerkala: text('lamaBerkala'),
          tglBerkala: text('tglBerkala'),
        }
      : undefined,
  };
}

/** "Field harus a, b, c berurutan", naming the first accepted order. */
export function keyOrderMessage(keys: readonly string[]): string {
  return `Field harus ${keys.join(', ')} berurutan`;
}
