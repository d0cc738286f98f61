// `GatewaySubscriptionRequest`, the JSON body of the gateway's purchase
// actions. Each action takes the same fields in its own key order, and the
// gateway checks that order, so each body is written out key by key.

/** The fields every purchase body carries, before an action orders them. */
export interface SubscriptionFields {
  fullname: string;
  /** The client number as the session holds it. */
  CIF: string;
  /** The platform's name. */
  source: string;
  voucherCode: string;
  /** 0, or the voucher's value as the voucher service answered it. */
  voucherAmount: number | string;
  productID: string;
  /** The amount before the voucher: a text for the virtual accounts, a number for the transfers. */
  transactionAmount: number | string;
  mobilePhone: string;
  email: string;
  /** The session's password value. */
  password: string;
}

export type GatewaySubscriptionRequest = Record<string, unknown>;

/** Subscription/InsertBCAVA: source and voucher before the fund. */
export function virtualAccountRequest(f: SubscriptionFields): GatewaySubscriptionRequest {
  return {
    trNo: '',
    fullname: f.fullname,
    CIF: f.CIF,
    source: f.source,
    voucherCode: f.voucherCode,
    voucherAmount: f.voucherAmount,
    productID: f.productID,
    transactionAmount: f.transactionAmount,
    mobilePhone: f.mobilePhone,
    email: f.email,
    password: f.password,
  };
}

/** Subscription/SubsKodeUnik and SubsKodeUnikMn: the fund before source and voucher. */
export function transferRequest(f: SubscriptionFields): GatewaySubscriptionRequest {
  return {
    trNo: '',
    fullname: f.fullname,
    CIF: f.CIF,
    productID: f.productID,
    source: f.source,
    voucherCode: f.voucherCode,
    voucherAmount: f.voucherAmount,
    transactionAmount: f.transactionAmount,
    mobilePhone: f.mobilePhone,
    email: f.email,
    password: f.password,
  };
}

/**
 * Subscription/InsertPermataVA: the provider's order number as `trNo` and,
 * when the provider gave one, its Permata number as `va` before the fund.
 */
export function permataRequest(
  f: SubscriptionFields,
  trNo: string,
  va: string | undefined,
): GatewaySubscriptionRequest {
  return {
    trNo,
    fullname: f.fullname,
    CIF: f.CIF,
    source: f.source,
    voucherCode: f.voucherCode,
    voucherAmount: f.voucherAmount,
    ...(va === undefined ? {} : { va }),
    productID: f.productID,
    transactionAmount: f.transactionAmount,
    mobilePhone: f.mobilePhone,
    email: f.email,
    password: f.password,
  };
}

/** The plan fields that close every plan body, each as the plan holds it. */
export interface PlanOrderFields {
  /** Plan key "0": the risk-profile label. */
  profileRisiko: unknown;
  /** Plan key "2": the horizon in months. */
  lamaInvestasi: unknown;
  /** Plan key "3": "SYARIAH" or "KONVENSIONAL". */
  jenisInvestasi: unknown;
  /** Plan key "4": the number of monthly debits; empty for a one-off plan. */
  lamaBerkala: unknown;
  /** Plan key "5": the debit day; empty for a one-off plan. */
  tglBerkala: unknown;
}

function planPart(p: PlanOrderFields): GatewaySubscriptionRequest {
  return {
    profileRisiko: p.profileRisiko,
    lamaInvestasi: p.lamaInvestasi,
    jenisInvestasi: p.jenisInvestasi,
    lamaBerkala: p.lamaBerkala,
    tglBerkala: p.tglBerkala,
  };
}

/** InsertBCAVAAdvisor: the virtual-account order, then `bp` and the plan. */
export function planVirtualAccountRequest(
  f: SubscriptionFields,
  bp: string,
  plan: PlanOrderFields,
): GatewaySubscriptionRequest {
  return { ...virtualAccountRequest(f), bp, ...planPart(plan) };
}

/** SubsKodeUnikAdvisor, and SubsKodeUnikMnAdvisor paid wholly by voucher: the transfer order, then `bp` and the plan. */
export function planTransferRequest(
  f: SubscriptionFields,
  bp: string,
  plan: PlanOrderFields,
): GatewaySubscriptionRequest {
  return { ...transferRequest(f), bp, ...planPart(plan) };
}

/** SubsKodeUnikMnAdvisor for any other method: `bp` before `password`, then the plan. */
export function planOtherMethodRequest(
  f: SubscriptionFields,
  bp: string,
  plan: PlanOrderFields,
): GatewaySubscriptionRequest {
  const { password, ...head } = transferRequest(f);
  return { ...head, bp, password, ...planPart(plan) };
}
