// The portal's two checks before a purchase: tran_validate_cek/<cif>/<prd_id>
// (may the client buy the fund, and do they hold the bank account it needs)
// and tran_lock_cek_new/<cif>/<prd_id>/<amount> (is the amount acceptable:
// at least the fund's minimum purchase, slot 7 of its detail text).
import { PURCHASE_REFUSALS, UNKNOWN_CLIENT_MESSAGE, UNKNOWN_FUND_MESSAGE } from '../fixtures/purchaseAccess';
import type { ProductRecord } from '../records/productRecord';
import { ok, type Answer, type Call } from '../routing/routeTable';
import { clientByCif, type ClientAccount, type SandboxState } from '../state/sandboxState';
import { findFund } from './fundCatalogue';

const USD = 'USD';
const MINIMUM_SLOT = 7;

function holdsDollarFund(state: SandboxState, cif: string): boolean {
  return state.holdings.some((h) => h.cif === cif && findFund(state, h.kode_prd)?.product.currency === USD);
}

export function tranValidateCek({ params, state }: Call): Answer {
  const client = clientByCif(state, params.cif);
  const fund = findFund(state, params.prd_id)?.product;
  if (!client || !fund) {
    return ok({
      IsSuccessSid: 'false',
      IsSuccessRevBank: 'false',
      Message: client ? UNKNOWN_FUND_MESSAGE : UNKNOWN_CLIENT_MESSAGE,
    });
  }
  const refusal = PURCHASE_REFUSALS.find((r) => r.cif === client.cif && r.asset_type === fund.asset_type);
  if (refusal) return ok({ IsSuccessSid: 'false', IsSuccessRevBank: 'true', Message: refusal.Message });
  if (fund.currency === USD && !holdsDollarFund(state, client.cif)) {
    return ok({
      IsSuccessSid: 'true',
      IsSuccessRevBank: 'false',
      Message: 'Kamu belum memiliki rekening USD',
    });
  }
  return ok({ IsSuccessSid: 'true', IsSuccessRevBank: 'true', Message: '' });
}

/** Slot 7 of the fund's detail text: the minimum purchase, "100,000"; undefined when the slot is missing. */
export function minimumPurchaseText(fund: ProductRecord): string | undefined {
  const slot = fund.fitur_product.split('#')[MINIMUM_SLOT - 1]?.trim();
  return slot ? slot : undefined;
}

function minimumOf(fund: ProductRecord): number {
  const text = minimumPurchaseText(fund);
  const value = text === undefined ? NaN : Number(text.replace(/,/g, ''));
  return Number.isFinite(value) ? value : 0;
}

/** The client's form of an accepted check: 1 or "true". */
function accepted(client: ClientAccount): 1 | 'true' {
  return client.answerForms.sukses;
}

const PLAIN_AMOUNT = /^\d+(\.\d+)?$/;

export function tranLockCekNew({ params, state }: Call): Answer {
  const client = clientByCif(state, params.cif);
  const fund = findFund(state, params.prd_id)?.product;
  if (!client) return ok({ IsSuccess: 'false', Message: UNKNOWN_CLIENT_MESSAGE });
  if (!fund) return ok({ IsSuccess: 'false', Message: UNKNOWN_FUND_MESSAGE });
  const amount = params.amount ?? '';
  // The portal lets an empty amount through; the app itself asks for one.
  if (amount === '') return ok({ IsSuccess: accepted(client), Message: '' });
  if (!PLAIN_AMOUNT.test(amount)) return ok({ IsSuccess: 'false', Message: 'Nominal pembelian tidak valid' });
  if (Number(amount) < minimumOf(fund) || Number(amount) <= 0) {
    return ok({
      IsSuccess: 'false',
      Message: `Minimum pembelian ${fund.currency} ${minimumPurchaseText(fund) ?? '0'}`,
    });
  }
  return ok({ IsSuccess: accepted(client), Message: 'Nominal pembelian dapat diproses' });
}
