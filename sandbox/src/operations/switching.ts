// Portal product_switching/<kode_prd>, trx_swc_validation and trx_insert_swc:
// the funds a holding can be switched into, the check of a switch and the
// switch order.
import { ADVISOR_HOLDING_FUNDS } from '../fixtures/paymentMethods';
import { answer, ok, type Answer, type Call } from '../routing/routeTable';
import { recordHoldingOrder } from '../state/holdingOrders';
import { knob } from '../state/knobs';
import type { SandboxState } from '../state/sandboxState';
import { exactTextFields, fieldOrderMessage } from './formFields';
import { judgeOrder, type OrderSpec } from './holdingOrderRules';

/**
 * The server-side check and the refusal message both take this list, so the names and their order
 * here are what the sender is told to follow.
 */
export const SWITCH_VALIDATION_FIELDS = [
  'iClientID',
  'iProdFrom',
  'iProdTo',
  'iTranAmount',
  'iRedeemOption',
  'iTranBaseType',
  'iUsername',
] as const;

/**
 * Spreading the validation list keeps both requests in step: a field added there is also expected
 * in the order, with `source` still last.
 */
export const SWITCH_ORDER_FIELDS = [...SWITCH_VALIDATION_FIELDS, 'source'] as const;

/**
 * Both specs name `iProdFrom`, so `judgeOrder` judges the fund being left; the target fund is
 * checked in `judgeSwitch`. `hasSource` has to agree with the field list that the caller reads.
 */
const VALIDATION: OrderSpec = {
  productField: 'iProdFrom',
  noun: 'pengalihan',
  wholeAmount: true,
  hasSource: false,
};
const ORDER: OrderSpec = {
  productField: 'iProdFrom',
  noun: 'pengalihan',
  wholeAmount: false,
  hasSource: true,
};

/** Loose comparison with 1, as the app makes it: 1, "1" or true. */
const isOn = (flag: unknown) => flag === 1 || flag === '1' || flag === true;

const HOLDING_FUNDS: readonly string[] = ADVISOR_HOLDING_FUNDS;

/**
 * The funds of the same currency, the fund itself among them, as the portal
 * lists them; the advisor plans' holding funds are not offered.
 */
function switchTargets(state: SandboxState, kode_prd: string): { prd_id: string; prd_name: string }[] {
  const from = state.funds.find((f) => f.product.prd_id === kode_prd);
  // An unknown fund has no targets, so the listing answers an empty `items` and `judgeSwitch`
  // refuses whatever target is named.
  if (!from) return [];
  return state.funds
    .filter((f) => f.product.currency === from.product.currency && !HOLDING_FUNDS.includes(f.product.prd_id))
    .map((f) => ({ prd_id: f.product.prd_id, prd_name: f.product.prd_name }));
}

export function switchingTargets({ params, state }: Call): Answer {
  return ok({ items: switchTargets(state, params.kode_prd) });
}

/**
 * The refusal carries only status and text, because the two callers wrap it differently: 'N' for
 * the validation, 0 for the order.
 */
type Verdict =
  | { accepted: true; cif: string; sukses: 1 | 'true' }
  | { accepted: false; status: number; message: string };

function judgeSwitch(state: SandboxState, fields: Record<string, string>, spec: OrderSpec): Verdict {
  const judged = judgeOrder(state, fields, spec);
  // A refusal marked `contract` answers 400; other refusals are ordinary answers with status 200
  // and a message.
  if (!judged.accepted)
    return { accepted: false, status: judged.contract ? 400 : 200, message: judged.message };
  if (!isOn(judged.position.holding.btn_is_swc)) {
    return { accepted: false, status: 200, message: 'Produk ini tidak dapat dialihkan' };
  }
  const target = fields.iProdTo;
  // The list of targets can contain the source fund itself, so equality needs its own test. With
  // funds A and B in Rp and C in another currency, a switch from A refuses A by the first test and
  // C by the second, and lets B through if it is not a holding fund.
  if (
    target === fields.iProdFrom ||
    !switchTargets(state, fields.iProdFrom).some((t) => t.prd_id === target)
  ) {
    return { accepted: false, status: 200, message: 'Produk tujuan pengalihan tidak valid' };
  }
  return { accepted: true, cif: judged.client.cif, sukses: judged.client.answerForms.sukses };
}

export function validateSwitch({ body, state }: Call): Answer {
  const fields = exactTextFields(body, SWITCH_VALIDATION_FIELDS);
  if (!fields) return answer(400, { IsSuccess: 'N', Message: fieldOrderMessage(SWITCH_VALIDATION_FIELDS) });
  // This only judges and stores nothing, so `insertSwitch` has to judge the whole request again.
  const verdict = judgeSwitch(state, fields, VALIDATION);
  if (!verdict.accepted) return answer(verdict.status, { IsSuccess: 'N', Message: verdict.message });
  return ok({ IsSuccess: 'Y', Message: 'Data pengalihan valid' });
}

/** An accepted switch answers IsSuccess 1 or "true", by the client's answer forms. */
export function insertSwitch({ body, state }: Call): Answer {
  const fields = exactTextFields(body, SWITCH_ORDER_FIELDS);
  if (!fields) return answer(400, { IsSuccess: 0, Message: fieldOrderMessage(SWITCH_ORDER_FIELDS) });
  const verdict = judgeSwitch(state, fields, ORDER);
  if (!verdict.accepted) return answer(verdict.status, { IsSuccess: 0, Message: verdict.message });
  // The knob is read after the verdict, so a faulty order still gets its own message, and before
  // the recording, so a refused order leaves no record.
  if (knob(state, 'holdingOrders') === 'refuse') {
    return ok({ IsSuccess: 0, Message: 'Transaksi pengalihan tidak dapat diproses' });
  }
  // The `cif` comes from the judged client; amount and options are stored as the text received.
  recordHoldingOrder(state, {
    kind: 'switch',
    cif: verdict.cif,
    kode_prd: fields.iProdFrom,
    prdTo: fields.iProdTo,
    amount: fields.iTranAmount,
    redeemOption: fields.iRedeemOption,
    tranBaseType: fields.iTranBaseType,
    source: fields.source,
    createdAt: new Date().toISOString(),
  });
  return ok({ IsSuccess: verdict.sukses, Message: 'Instruksi pengalihan diterima' });
}
