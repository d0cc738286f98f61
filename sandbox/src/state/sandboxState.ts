// Everything the sandbox remembers between calls. Built from the fixtures at
// start and again on every reset.
import type { ListenerUrls } from '../config/sandboxSettings';
import { CLIENT_FIXTURES, type AnswerForms } from '../fixtures/clients';
import { fundFixtures, type FundFixture } from '../fixtures/funds';
import { RISK_PROFILE_LABELS } from '../fixtures/riskProfiles';
import { HOLDING_FIXTURES, type HoldingFixture } from '../fixtures/holdings';
import { PERIODIC_PLAN_FIXTURES } from '../fixtures/periodicPlans';
import type { CheckoutTransaction } from './checkouts';
import type { HoldingOrder } from './holdingOrders';
import type { PurchaseOrder } from './orders';
import type { BookedPlan } from './periodicPlans';
import { md5Upper } from './passwords';
import type { StoredProof } from './proofUploads';
import type { IssuedUniqueCode } from './uniqueCodes';

export interface ClientAccount {
  email: string;
  /** Upper-case MD5 of the current password. */
  passwordDigest: string;
  /** Digest of a password issued with a registration, until the client replaces it. */
  issuedPasswordDigest?: string;
  passwd_stat: 'N' | 'C';
  cif: string;
  fullName: string;
  phone: string;
  notificationCount: number;
  answerForms: AnswerForms;
  /** The password value the one-time-code check hands out: the digest unless set. */
  otpPasswordValue?: string;
}

export interface OtpChallenge {
  code: string;
  wrongEntries: number;
}

/** Fields of one received form, in the order they came. */
export type ReceivedFields = [string, string][];

export type TokenIssuer = 'portal' | 'gateway';

export interface SandboxState {
  clients: ClientAccount[];
  funds: FundFixture[];
  holdings: HoldingFixture[];
  /** The code outstanding per phone number. */
  otpByPhone: Map<string, OtpChallenge>;
  deviceRecords: ReceivedFields[];
  transactionNotices: Record<string, unknown>[];
  passwordResets: { email: string; mobilePhone: string }[];
  /** Tokens handed out by the token services and not yet used. */
  issuedTokens: Map<string, TokenIssuer>;
  /** Per-test switches set through the control API. */
  knobs: Record<string, unknown>;
  /** Purchase orders placed through the gateway. */
  orders: PurchaseOrder[];
  /** Proofs of transfer received. */
  proofUploads: StoredProof[];
  /** Redemption and switch orders accepted. */
  holdingOrders: HoldingOrder[];
  /** Checkouts opened at the payment provider through the gateway's token action. */
  checkouts: CheckoutTransaction[];
  /** Unique codes handed out for transfers to a BCA account. */
  uniqueCodes: IssuedUniqueCode[];
  /** Bank accounts registered through InsertClientBankAcc, fields by name. */
  bankRegistrations: Record<string, string>[];
  /** The risk-profile labels that get_profile_risiko answers, by client number. */
  riskProfileLabels: Map<string, string[]>;
  /** The clients' periodic plans: the fixtures, then those the plan orders booked. */
  periodicPlans: BookedPlan[];
}

export function createState(urls: ListenerUrls): SandboxState {
  return {
    clients: CLIENT_FIXTURES.map((c) => {
      const digest = md5Upper(c.password);
      return {
        email: c.email,
        passwordDigest: digest,
        issuedPasswordDigest: c.passwordIssued ? digest : undefined,
        passwd_stat: c.passwd_stat,
        cif: c.cif,
        fullName: c.fullName,
        phone: c.phone,
        notificationCount: c.notificationCount,
        answerForms: { ...c.answerForms },
        otpPasswordValue: c.otpGivesTypedPassword ? c.password : undefined,
      };
    }),
    funds: fundFixtures(urls.webSite),
    holdings: HOLDING_FIXTURES.map((h) => ({ ...h })),
    otpByPhone: new Map(),
    deviceRecords: [],
    transactionNotices: [],
    passwordResets: [],
    issuedTokens: new Map(),
    knobs: {},
    orders: [],
    proofUploads: [],
    holdingOrders: [],
    checkouts: [],
    uniqueCodes: [],
    bankRegistrations: [],
    riskProfileLabels: new Map(
      Object.entries(RISK_PROFILE_LABELS).map(([cif, labels]) => [cif, [...labels]]),
    ),
    periodicPlans: PERIODIC_PLAN_FIXTURES.map((p) => ({ cif: p.cif, plan: { ...p.plan } })),
  };
}

export function clientByEmail(state: SandboxState, email: string): ClientAccount | undefined {
  const wanted = email.toLowerCase();
  return state.clients.find((c) => c.email.toLowerCase() === wanted);
}

export function clientByCif(state: SandboxState, cif: string): ClientAccount | undefined {
  return state.clients.find((c) => c.cif === cif);
}

export function clientByPhone(state: SandboxState, phone: string): ClientAccount | undefined {
  return state.clients.find((c) => c.phone === phone);
}
