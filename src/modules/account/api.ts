// The back-end operations of the account module: the client record, the bank
// list and a new bank account, the risk profile and its change, and the token
// of the web-version sign-in.
import {
  accessTokenOf,
  gatewaySucceeded,
  isRecord,
  itemsOf,
  listedItems,
  textOf,
  type CheckResult,
} from '@/services/envelopes';
import { gatewayFormAction, gatewayToken, portalFormWrite, portalRead } from '@/services/requests';
import { readAnswer, type ApiResult } from '@/services/result';
import { namedEntriesOf, type NamedEntry } from '@/shared/namedEntries';
import { parseClientRecords, type ClientRecord } from './clientRecord';
import type { RiskProfileCode } from '@/shared/riskProfiles';

/**
 * GET personal/<cif>: the records in the JSON text of the first item's
 * `client`. No first item, or a text that is not a JSON list, is unreadable.
 */
export async function loadClientRecords(cif: string): Promise<ApiResult<ClientRecord[]>> {
  return readAnswer(await portalRead('personal', [cif]), (body) => {
    const first = itemsOf<unknown>(body)[0];
    return isRecord(first) ? parseClientRecords(first.client) : undefined;
  });
}

export type BankMasterEntry = NamedEntry;

/** GET master_bank: the banks that have an id and a name. */
export async function loadBankList(): Promise<ApiResult<BankMasterEntry[]>> {
  return readAnswer(await portalRead('master_bank'), namedEntriesOf);
}

export interface BankAccountRequest {
  iClientID: string;
  iBankID: string;
  iBankAccNo: string;
  iBankAccName: string;
  iCurrencyCode: 'IDR' | 'USD';
  iDefaultFlagBank: 'N';
  iUsername: string;
}

export type BankRegistration =
  | { kind: 'registered' }
  | { kind: 'refused'; message: string }
  /** No answer, not JSON, or neither "Y" nor a message. */
  | { kind: 'failed' };

/** POST InsertClientBankAcc, a multipart form with the fields in this order. */
export async function registerBankAccount(request: BankAccountRequest): Promise<BankRegistration> {
  const result = await portalFormWrite<CheckResult>('InsertClientBankAcc', [
    ['iClientID', request.iClientID],
    ['iBankID', request.iBankID],
    ['iBankAccNo', request.iBankAccNo],
    ['iBankAccName', request.iBankAccName],
    ['iCurrencyCode', request.iCurrencyCode],
    ['iDefaultFlagBank', request.iDefaultFlagBank],
    ['iUsername', request.iUsername],
  ]);
  if (result.kind !== 'answer' || !isRecord(result.body)) return { kind: 'failed' };
  if (result.body.IsSuccess === 'Y') return { kind: 'registered' };
  const message = textOf(result.body.Msg);
  return message.trim() !== '' ? { kind: 'refused', message } : { kind: 'failed' };
}

export interface RiskProfileRecord {
  profil_risiko: unknown;
}

/** GET get_profile_risiko/<cif>: one record per profile the portal holds. */
export async function loadRiskProfiles(cif: string): Promise<ApiResult<RiskProfileRecord[]>> {
  return readAnswer(await portalRead('get_profile_risiko', [cif]), (body) =>
    listedItems(body)
      ?.filter(isRecord)
      .map((r) => ({ profil_risiko: r.profil_risiko })),
  );
}

export type RiskProfileChange = { kind: 'changed' } | { kind: 'failed' };

/** POST Profile/UpdateProfileResiko with `CIF` and `profilResiko`; only `sukses` is read. */
export async function changeRiskProfile(cif: string, code: RiskProfileCode): Promise<RiskProfileChange> {
  const result = await gatewayFormAction('Profile/UpdateProfileResiko', [
    ['CIF', cif],
    ['profilResiko', code],
  ]);
  return result.kind === 'answer' && gatewaySucceeded(result.body) ? { kind: 'changed' } : { kind: 'failed' };
}

/**
 * A fresh access token of the gateway's token service for the web-version
 * sign-in, or undefined when the call failed or the answer carries none.
 */
export async function webVersionToken(): Promise<string | undefined> {
  const result = await gatewayToken();
  return result.kind === 'answer' ? accessTokenOf(result.body) : undefined;
}
