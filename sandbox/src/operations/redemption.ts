// Portal bank_transfer/<cif>, trx_redeem_validation and trx_insert_red: the
// payout accounts, the check of a redemption and the redemption order.
import { PAYOUT_ACCOUNT_FIXTURES } from '../fixtures/payoutAccounts';
import { answer, ok, type Answer, type Call } from '../routing/routeTable';
import { recordHoldingOrder } from '../state/holdingOrders';
import { knob } from '../state/knobs';
import { exactTextFields, fieldOrderMessage } from './formFields';
import { judgeOrder, type OrderSpec } from './holdingOrderRules';

/**
 * Both the accepted form and the field list named in the 400 message come from this array, so a
 * change here alters the two together.
 */
export const REDEEM_VALIDATION_FIELDS = [
  'iClientID',
  'iProductID',
  'iTranAmount',
  'iRedeemOption',
  'iTranBaseType',
  'iUsername',
] as const;

/**
 * Adds the payout account before `iUsername` and `source` at the end; `hasSource` in ORDER has to
 * agree with that last entry.
 */
export const REDEEM_ORDER_FIELDS = [
  'iClientID',
  'iProductID',
  'iTranAmount',
  'iRedeemOption',
  'iTranBaseType',
  'iBankAccNoTo',
  'iUsername',
  'source',
] as const;

/**
 * Differs from ORDER in `wholeAmount` and `hasSource`, so the same amount text can be judged
 * differently in the check and in the order.
 */
const VALIDATION: OrderSpec = {
  productField: 'iProductID',
  noun: 'penjualan',
  wholeAmount: true,
  hasSource: false,
};
const ORDER: OrderSpec = {
  productField: 'iProductID',
  noun: 'penjualan',
  wholeAmount: false,
  hasSource: true,
};

export function payoutAccounts({ params }: Call): Answer {
  // A client number without fixtures gets an empty list, not an error. Each account is copied so
  // that changes to the answer's items don't reach the shared fixtures.
  return ok({ items: (PAYOUT_ACCOUNT_FIXTURES[params.cif] ?? []).map((a) => ({ ...a })) });
}

/**
 * Records nothing and leaves no mark for insertRedemption, which judges its own form again.
 */
export function validateRedemption({ body, state }: Call): Answer {
  const fields = exactTextFields(body, REDEEM_VALIDATION_FIELDS);
  if (!fields) return answer(400, { IsSuccess: 'N', Message: fieldOrderMessage(REDEEM_VALIDATION_FIELDS) });
  const judged = judgeOrder(state, fields, VALIDATION);
  // A `contract` refusal becomes HTTP 400; any other refusal stays 200 and shows only in
  // `IsSuccess`.
  if (!judged.accepted)
    return answer(judged.contract ? 400 : 200, { IsSuccess: 'N', Message: judged.message });
  return ok({ IsSuccess: 'Y', Message: 'Data penjualan valid' });
}

export function insertRedemption({ body, state }: Call): Answer {
  const fields = exactTextFields(body, REDEEM_ORDER_FIELDS);
  if (!fields) return answer(400, { IsSuccess: 'false', Message: fieldOrderMessage(REDEEM_ORDER_FIELDS) });
  const judged = judgeOrder(state, fields, ORDER);
  if (!judged.accepted) {
    return answer(judged.contract ? 400 : 200, { IsSuccess: 'false', Message: judged.message });
  }
  // Looked up by the judged client's number, so this must follow judgeOrder. A client without
  // payout accounts is refused whatever account the form names.
  const accounts = PAYOUT_ACCOUNT_FIXTURES[judged.client.cif] ?? [];
  if (!accounts.some((a) => a.bank_accnumber === fields.iBankAccNoTo)) {
    return ok({ IsSuccess: 'false', Message: 'Rekening pencairan tidak terdaftar' });
  }
  // Comes after the other checks, so a faulty order still gets its own message, and before
  // recording, so a refused one leaves no trace.
  if (knob(state, 'holdingOrders') === 'refuse') {
    return ok({ IsSuccess: 'false', Message: 'Transaksi penjualan tidak dapat diproses' });
  }
  recordHoldingOrder(state, {
    kind: 'redemption',
    cif: judged.client.cif,
    kode_prd: fields.iProductID,
    amount: fields.iTranAmount,
    redeemOption: fields.iRedeemOption,
    tranBaseType: fields.iTranBaseType,
    bankAccount: fields.iBankAccNoTo,
    source: fields.source,
    createdAt: new Date().toISOString(),
  });
  return ok({ IsSuccess: 'true', Message: 'Instruksi penjualan diterima' });
}
