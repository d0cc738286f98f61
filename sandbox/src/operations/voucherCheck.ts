// The voucher service, GET /webservice/transaction/VchrCheck with the query
// keys keyPermission (checked by the request kind), code, cif, prd_id,
// TranAmount and, for advisor plans, advisor=1. An accepted voucher answers
// its value in rupiah as digits in `Message`. The order actions judge the
// voucher they carry by the same rules.
import {
  FOREIGN_CURRENCY_VOUCHER_MESSAGE,
  UNKNOWN_VOUCHER_MESSAGE,
  VOUCHER_FIXTURES,
} from '../fixtures/vouchers';
import { UNKNOWN_CLIENT_MESSAGE, UNKNOWN_FUND_MESSAGE } from '../fixtures/purchaseAccess';
import { ok, type Answer, type Call } from '../routing/routeTable';
import { clientByCif, type SandboxState } from '../state/sandboxState';
import { findFund } from './fundCatalogue';

export interface VoucherQuestion {
  code: string;
  cif: string;
  prdId: string;
  /** The purchase amount before the voucher. */
  amount: number;
}

export type VoucherJudgement =
  | { kind: 'value'; value: number }
  | { kind: 'odd'; message: string }
  | { kind: 'refused'; message: string };

export function judgeVoucher(state: SandboxState, q: VoucherQuestion): VoucherJudgement {
  if (!clientByCif(state, q.cif)) return { kind: 'refused', message: UNKNOWN_CLIENT_MESSAGE };
  const fund = findFund(state, q.prdId)?.product;
  if (!fund) return { kind: 'refused', message: UNKNOWN_FUND_MESSAGE };
  if (!Number.isFinite(q.amount) || q.amount <= 0) {
    return { kind: 'refused', message: 'Nominal transaksi tidak valid' };
  }
  const voucher = VOUCHER_FIXTURES.find((v) => v.code === q.code);
  if (!voucher) return { kind: 'refused', message: UNKNOWN_VOUCHER_MESSAGE };
  if (fund.currency !== 'Rp') return { kind: 'refused', message: FOREIGN_CURRENCY_VOUCHER_MESSAGE };
  if ('value' in voucher) return { kind: 'value', value: voucher.value };
  if ('oddMessage' in voucher) return { kind: 'odd', message: voucher.oddMessage };
  return { kind: 'refused', message: voucher.refusal };
}

const PLAIN_AMOUNT = /^\d+(\.\d+)?$/;

export function voucherCheck({ query, state }: Call): Answer {
  const { code = '', cif = '', prd_id: prdId = '', TranAmount: tranAmount = '', advisor } = query;
  if (advisor !== undefined && advisor !== '1') {
    return ok({ IsSuccess: 0, Message: 'Parameter advisor tidak valid' });
  }
  const amount = PLAIN_AMOUNT.test(tranAmount) ? Number(tranAmount) : NaN;
  const judgement = judgeVoucher(state, { code, cif, prdId, amount });
  if (judgement.kind === 'refused') return ok({ IsSuccess: 0, Message: judgement.message });
  const client = clientByCif(state, cif);
  const accepted = client?.answerForms.isSuccess ?? 1;
  return ok({
    IsSuccess: accepted,
    Message: judgement.kind === 'value' ? String(judgement.value) : judgement.message,
  });
}
