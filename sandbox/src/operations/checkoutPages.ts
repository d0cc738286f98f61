// The gateway's checkout pages for the payment provider, loaded without a
// credential:
// - GET snap, snapadvisor: the page (see pages/checkoutPage.ts);
// - POST snap/token, snapadvisor/token, form field `postData`: eight values
//   joined by "#", amount_transfer#opsiPembayaran#prd_id#cif#email#fullName#
//   mobilePhone#password. When they check out, a checkout is opened and its
//   token answered as plain text;
// - GET snap/transaction/<token>: what the pay sheet shows;
// - POST snap/transaction/<token>, form field `outcome` (pending, settlement,
//   deny or error): the pay sheet's report, answered with the provider's
//   result record. A checkout takes one report.
import { randomUUID } from 'node:crypto';

import { advisorPaymentMethods, paymentMethodTitle } from '../fixtures/paymentMethods';
import { UNKNOWN_FUND_MESSAGE } from '../fixtures/purchaseAccess';
import { errorBody } from '../http/errorAnswers';
import { checkoutPageHtml } from '../pages/checkoutPage';
import { HTML_TYPE } from '../pages/htmlText';
import { GATEWAY_BASE } from '../routing/requestKinds';
import { answer, ok, type Answer, type Call, type Handler } from '../routing/routeTable';
import {
  checkoutByToken,
  openCheckout,
  type CheckoutMethod,
  type CheckoutOutcome,
  type CheckoutPage,
  type CheckoutTransaction,
} from '../state/checkouts';
import type { SandboxState } from '../state/sandboxState';
import { credentialedClient } from './clientCredentials';
import { findFund } from './fundCatalogue';
import { CLIENT_MISMATCH_MESSAGE, fundOffers } from './orderChecks';
import { nextCheckoutOrderId, permataVirtualAccount } from './orderNumbers';
import { amountValue } from './subscriptionBodies';

const POST_DATA_VALUES = 8;
const CHECKOUT_METHODS: readonly CheckoutMethod[] = ['permatava', 'gopay'];
/**
 * 25,200,000 ms, the seven hours that Western Indonesian Time is ahead of UTC.
 */
const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;

export const TRANSACTION_PATH = 'snap/transaction/';

/**
 * Returns a handler bound to one page variant. Both variants are given the same transaction URL
 * under snap/transaction/, since a checkout is found by its token and not by its page.
 */
export function checkoutPage(page: CheckoutPage): Handler {
  return ({ urls }: Call): Answer => ({
    status: 200,
    body: checkoutPageHtml({ page, transactionUrl: `${urls.gateway}${GATEWAY_BASE}${TRANSACTION_PATH}` }),
    type: HTML_TYPE,
  });
}

function tokenRefusal(message: string): Answer {
  return answer(400, { status_code: '400', error_messages: [message] });
}

/**
 * The advisor page takes its methods from a list per product, where a product without a list
 * offers nothing; the other page asks the fund's own offers.
 */
function methodOffered(state: SandboxState, page: CheckoutPage, prdId: string, method: string): boolean {
  if (page === 'snapadvisor') return (advisorPaymentMethods(prdId) ?? []).some((m) => m.id === method);
  return fundOffers(state, prdId, method);
}

/**
 * Checks run from the form's shape to the client, amount, method and fund, and the first failure
 * is answered with 400. The order number is drawn and the checkout opened only after all of them
 * pass, so a refused request opens nothing.
 */
export function checkoutToken(page: CheckoutPage): Handler {
  return ({ body, state }: Call): Answer => {
    if (body.type !== 'form' || body.pairs.length !== 1 || body.pairs[0][0] !== 'postData') {
      return tokenRefusal('Form harus berisi satu field postData');
    }
    // The values have no escaping: a "#" inside one of them gives nine pieces, and the count check
    // refuses the form.
    const values = body.pairs[0][1].split('#');
    if (values.length !== POST_DATA_VALUES) {
      return tokenRefusal(`postData harus berisi ${POST_DATA_VALUES} nilai yang dipisah "#"`);
    }
    const [amountText, method, prdId, cif, email, fullName, mobilePhone, password] = values;
    // credentialedClient compares e-mail, phone and password value but not the name, which is
    // compared here, case included. Both failures share one message, so the answer doesn't tell
    // which field was wrong.
    const client = credentialedClient(state, { cif, email, phone: mobilePhone, password });
    if (!client || client.fullName !== fullName) return tokenRefusal(CLIENT_MISMATCH_MESSAGE);
    // The finite check also catches NaN, which would slip past "amount <= 0" because comparisons
    // with NaN are false.
    const amount = amountValue(amountText);
    if (!Number.isFinite(amount) || amount <= 0) return tokenRefusal('Nominal pembayaran tidak valid');
    // The cast to CheckoutMethod further down relies on this check.
    if (!(CHECKOUT_METHODS as readonly string[]).includes(method)) {
      return tokenRefusal('Metode pembayaran harus permatava atau gopay');
    }
    if (!findFund(state, prdId)) return tokenRefusal(UNKNOWN_FUND_MESSAGE);
    if (!methodOffered(state, page, prdId, method)) {
      return tokenRefusal('Metode pembayaran tidak tersedia untuk produk ini');
    }
    // One instant serves both the order number and createdAt, so the two cannot fall on different
    // sides of midnight.
    const now = new Date();
    // The virtual account's running number counts the client's checkouts already in the state plus
    // this one, which is not in there yet: with two present, it gets 3. A gopay checkout has no
    // such number, and the answers then leave the member out.
    const checkout: CheckoutTransaction = {
      token: randomUUID(),
      page,
      orderId: nextCheckoutOrderId(state, now),
      transactionId: randomUUID(),
      cif: client.cif,
      prd_id: prdId,
      method: method as CheckoutMethod,
      grossAmount: amount,
      permataVaNumber:
        method === 'permatava'
          ? permataVirtualAccount(client.cif, state.checkouts.filter((c) => c.cif === client.cif).length + 1)
          : undefined,
      createdAt: now.toISOString(),
      recorded: false,
    };
    // Opened before the token is answered, because the pay sheet's next calls look the checkout up
    // by that token.
    openCheckout(state, checkout);
    return { status: 200, body: checkout.token, type: 'text/plain; charset=utf-8' };
  };
}

function unknownCheckout(): Answer {
  return answer(404, errorBody(404, 'Token pembayaran tidak dikenal'));
}

/**
 * 150000 becomes "150000.00". The pay sheet's details and the result record both use this, so
 * their amounts agree.
 */
function grossAmountText(checkout: CheckoutTransaction): string {
  return checkout.grossAmount.toFixed(2);
}

/** What the pay sheet shows of a checkout. */
export function checkoutDetails({ params, state }: Call): Answer {
  const checkout = checkoutByToken(state, params.token);
  if (!checkout) return unknownCheckout();
  return ok({
    order_id: checkout.orderId,
    gross_amount: grossAmountText(checkout),
    payment_type: checkout.method === 'gopay' ? 'gopay' : 'bank_transfer',
    method_title: paymentMethodTitle(checkout.method),
    ...(checkout.permataVaNumber ? { permata_va_number: checkout.permataVaNumber } : {}),
  });
}

/**
 * These codes travel inside the result record. A denied or failed payment is still a report that
 * was accepted, and reportOutcome answers it through ok like the others.
 */
const OUTCOMES: Readonly<Record<CheckoutOutcome, { status_code: string; status_message: string }>> = {
  pending: { status_code: '201', status_message: 'Transaksi sedang diproses' },
  settlement: { status_code: '200', status_message: 'Transaksi berhasil' },
  deny: { status_code: '202', status_message: 'Transaksi ditolak' },
  error: { status_code: '500', status_message: 'Terjadi kesalahan pada pembayaran' },
};

function isOutcome(value: string): value is CheckoutOutcome {
  return value in OUTCOMES;
}

/** "2025-12-24 09:05:00" in Western Indonesian Time. */
function transactionTime(iso: string): string {
  // Shifts the instant by seven hours and prints it as if it were UTC: 2025-12-24T02:05:00.000Z
  // gives "2025-12-24 09:05:00". The slice to 19 characters drops the milliseconds and the "Z",
  // which would name the wrong zone.
  return new Date(new Date(iso).getTime() + WIB_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** The provider's result record of a reported outcome. */
export function snapResult(checkout: CheckoutTransaction, outcome: CheckoutOutcome): Record<string, string> {
  const { status_code, status_message } = OUTCOMES[outcome];
  // "pending" counts as paid here, so the virtual account number is included for it as well as for
  // "settlement". An "error" record carries neither transaction_status nor fraud_status.
  const paid = outcome === 'pending' || outcome === 'settlement';
  return {
    status_code,
    status_message,
    transaction_id: checkout.transactionId,
    order_id: checkout.orderId,
    gross_amount: grossAmountText(checkout),
    payment_type: checkout.method === 'gopay' ? 'gopay' : 'bank_transfer',
    transaction_time: transactionTime(checkout.createdAt),
    ...(outcome === 'error' ? {} : { transaction_status: outcome, fraud_status: 'accept' }),
    ...(paid && checkout.permataVaNumber ? { permata_va_number: checkout.permataVaNumber } : {}),
  };
}

export function reportOutcome({ params, body, state }: Call): Answer {
  const checkout = checkoutByToken(state, params.token);
  if (!checkout) return unknownCheckout();
  // Exactly one pair is accepted, so a repeated outcome field or an extra one is refused with 400.
  const outcome = body.type === 'form' && body.pairs.length === 1 ? body.pairs[0] : undefined;
  if (!outcome || outcome[0] !== 'outcome' || !isOutcome(outcome[1])) {
    return answer(400, errorBody(400, 'outcome harus pending, settlement, deny atau error'));
  }
  // Tested after the form's shape, so a malformed report gets 400 and does not use up the
  // checkout's single report. A repeat gets 409 even when it names the same outcome.
  if (checkout.outcome) return answer(409, errorBody(409, 'Pembayaran ini sudah dilaporkan'));
  checkout.outcome = outcome[1];
  return ok(snapResult(checkout, outcome[1]));
}
