// Gateway Subscription/InsertPermataVA: the order of a checkout that the pay
// sheet reported pending or settled. `trNo` is the checkout's order id; `va`
// its Permata number, present exactly for "permatava"; the advisor page's
// orders add the plan fields. The amount before the voucher less the voucher
// must be what the checkout took. Judged by status alone: 200 when booked,
// 500 with a reason otherwise.
import { jsonObject } from '../http/receivedBody';
import { answer, ok, type Answer, type Call } from '../routing/routeTable';
import { checkoutByOrderId } from '../state/checkouts';
import { recordOrder } from '../state/orders';
import { checkOrder, checkPlan, isMonthlyPlan, KNOB_REFUSAL_MESSAGE, refusedByKnob } from './orderChecks';
import { bookAcceptedPlan } from './periodicPlans';
import { keyOrderMessage, orderBody, permataKeys } from './subscriptionBodies';

function refused(message: string): Answer {
  return answer(500, { sukses: 0, Message: message });
}

export function insertPermataVa({ body, state }: Call): Answer {
  const trNo = jsonObject(body)?.trNo;
  const checkout = typeof trNo === 'string' ? checkoutByOrderId(state, trNo) : undefined;
  if (!checkout) return refused('Order pembayaran tidak dikenal');
  const keys = permataKeys(checkout.method === 'permatava', checkout.page === 'snapadvisor');
  const parsed = orderBody(body, [keys]);
  if (!parsed) return refused(keyOrderMessage(keys));
  if (checkout.recorded) return refused('Order ini sudah tercatat');
  if (checkout.outcome !== 'pending' && checkout.outcome !== 'settlement') {
    return refused('Pembayaran belum diterima penyedia pembayaran');
  }
  const checked = checkOrder(state, parsed, parsed.transactionAmount);
  if (!checked.ok) return refused(checked.message);
  const { client, fund, voucherAmount } = checked.value;
  const sameCheckout =
    client.cif === checkout.cif &&
    fund.prd_id === checkout.prd_id &&
    parsed.va === checkout.permataVaNumber &&
    parsed.transactionAmount - voucherAmount === checkout.grossAmount;
  if (!sameCheckout) return refused('Order tidak sesuai dengan pembayaran');
  if (checkout.page === 'snapadvisor') {
    const plan = checkPlan(parsed.productID, parsed.plan);
    if (!plan.ok) return refused(plan.message);
  }
  if (refusedByKnob(state, checkout.method)) return refused(KNOB_REFUSAL_MESSAGE);

  checkout.recorded = true;
  // A Permata number waits for its payment; GoPay and settled checkouts are paid at the provider.
  const awaitsTransfer = checkout.outcome === 'pending' && checkout.method === 'permatava';
  recordOrder(state, {
    trNo: checkout.orderId,
    cif: client.cif,
    prd_id: fund.prd_id,
    prd_name: fund.prd_name,
    method: checkout.method,
    amount: parsed.transactionAmount,
    amountTransfer: checkout.grossAmount,
    voucherCode: parsed.voucherCode,
    voucherAmount,
    virtualAccount: checkout.permataVaNumber,
    status: awaitsTransfer ? 'unpaid' : 'in-process',
    createdAt: new Date().toISOString(),
  });
  if (checkout.page === 'snapadvisor' && parsed.plan && isMonthlyPlan(parsed.plan)) {
    bookAcceptedPlan(state, {
      cif: client.cif,
      plan: parsed.plan,
      amount: parsed.transactionAmount,
      method: checkout.method,
      holdingFund: fund,
      account: checkout.permataVaNumber ?? '',
    });
  }
  return ok({ sukses: client.answerForms.sukses, Message: 'Transaksi berhasil dicatat' });
}
