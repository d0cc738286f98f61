// The portal's operations for selling and switching a holding: the payout
// accounts, the switch targets, the two validations and the two order inserts.
import { checkSucceeded, isRecord, listedItems, textOf } from '../../../services/envelopes';
import type { FormFields } from '../../../services/http';
import { portalFormWrite, portalRead } from '../../../services/requests';
import { readAnswer, type ApiResult } from '../../../services/result';

/** A payout account of the client (`bank_transfer` items). */
export interface PayoutAccount {
  bank_accnumber: string;
  bank_name: string;
}

/** A fund a holding can be switched into (`product_switching` items). */
export interface SwitchTargetProduct {
  prd_id: string;
  prd_name: string;
}

export type ValidationOutcome =
  | { kind: 'valid' }
  | { kind: 'refused'; message: string }
  /** No answer, or an answer that is not a record. */
  | { kind: 'unanswered' };

export type InsertOutcome =
  | { kind: 'accepted'; answer: Record<string, unknown> }
  /** Refused, unanswered or unreadable: the order did not go through. */
  | { kind: 'not-accepted' };

function listOf<T>(
  result: ApiResult<unknown>,
  read: (item: Record<string, unknown>) => T | undefined,
): ApiResult<T[]> {
  // An answer without an `items` list (an error body) is unreadable.
  return readAnswer(result, (body) =>
    listedItems(body)
      ?.filter(isRecord)
      .map(read)
      .filter((x): x is T => x !== undefined),
  );
}

/** GET bank_transfer/<cif>. Entries without an account number are left out. */
export async function loadPayoutAccounts(cif: string): Promise<ApiResult<PayoutAccount[]>> {
  return listOf(await portalRead('bank_transfer', [cif]), (item) => {
    const number = textOf(item.bank_accnumber);
    return number === '' ? undefined : { bank_accnumber: number, bank_name: textOf(item.bank_name) };
  });
}

/** GET product_switching/<kode_prd>. Entries without a fund code are left out. */
export async function loadSwitchTargets(kodePrd: string): Promise<ApiResult<SwitchTargetProduct[]>> {
  return listOf(await portalRead('product_switching', [kodePrd]), (item) => {
    const id = textOf(item.prd_id);
    return id === '' ? undefined : { prd_id: id, prd_name: textOf(item.prd_name) };
  });
}

async function validate(operation: string, fields: FormFields): Promise<ValidationOutcome> {
  const result = await portalFormWrite(operation, fields);
  if (result.kind !== 'answer' || !isRecord(result.body)) return { kind: 'unanswered' };
  if (checkSucceeded(result.body, 'Y')) return { kind: 'valid' };
  return { kind: 'refused', message: textOf(result.body.Message) };
}

async function insert(
  operation: string,
  fields: FormFields,
  accepted: 'true' | readonly (1 | string)[],
): Promise<InsertOutcome> {
  const result = await portalFormWrite(operation, fields);
  if (result.kind !== 'answer' || !isRecord(result.body)) return { kind: 'not-accepted' };
  return checkSucceeded(result.body, accepted)
    ? { kind: 'accepted', answer: result.body }
    : { kind: 'not-accepted' };
}

export interface RedemptionValidationFields {
  iClientID: string;
  iProductID: string;
  iTranAmount: string;
  iRedeemOption: string;
  iTranBaseType: string;
  iUsername: string;
}

/** POST trx_redeem_validation; valid when `IsSuccess` is "Y". */
export function validateRedemption(f: RedemptionValidationFields): Promise<ValidationOutcome> {
  return validate('trx_redeem_validation', [
    ['iClientID', f.iClientID],
    ['iProductID', f.iProductID],
    ['iTranAmount', f.iTranAmount],
    ['iRedeemOption', f.iRedeemOption],
    ['iTranBaseType', f.iTranBaseType],
    ['iUsername', f.iUsername],
  ]);
}

export interface RedemptionOrderFields {
  iClientID: string;
  iProductID: string;
  iTranAmount: string;
  iRedeemOption: string;
  iTranBaseType: string;
  iBankAccNoTo: string;
  iUsername: string;
  source: string;
}

/** POST trx_insert_red; accepted only when `IsSuccess` is the text "true". */
export function insertRedemption(f: RedemptionOrderFields): Promise<InsertOutcome> {
  return insert(
    'trx_insert_red',
    [
      ['iClientID', f.iClientID],
      ['iProductID', f.iProductID],
      ['iTranAmount', f.iTranAmount],
      ['iRedeemOption', f.iRedeemOption],
      ['iTranBaseType', f.iTranBaseType],
      ['iBankAccNoTo', f.iBankAccNoTo],
      ['iUsername', f.iUsername],
      ['source', f.source],
    ],
    'true',
  );
}

export interface SwitchValidationFields {
  iClientID: string;
  iProdFrom: string;
  iProdTo: string;
  iTranAmount: string;
  iRedeemOption: string;
  iTranBaseType: string;
  iUsername: string;
}

function switchFields(f: SwitchValidationFields): [string, string][] {
  return [
    ['iClientID', f.iClientID],
    ['iProdFrom', f.iProdFrom],
    ['iProdTo', f.iProdTo],
    ['iTranAmount', f.iTranAmount],
    ['iRedeemOption', f.iRedeemOption],
    ['iTranBaseType', f.iTranBaseType],
    ['iUsername', f.iUsername],
  ];
}

/** POST trx_swc_validation; valid when `IsSuccess` is "Y". */
export function validateSwitch(f: SwitchValidationFields): Promise<ValidationOutcome> {
  return validate('trx_swc_validation', switchFields(f));
}

export interface SwitchOrderFields extends SwitchValidationFields {
  source: string;
}

/** POST trx_insert_swc; accepted when `IsSuccess` is 1 or "true". */
export function insertSwitch(f: SwitchOrderFields): Promise<InsertOutcome> {
  return insert('trx_insert_swc', [...switchFields(f), ['source', f.source]], [1, 'true']);
}
