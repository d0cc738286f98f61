// The payment provider's checkout pages on the gateway: the page and its
// script, the token action fed with `postData`, the pay sheet's reports, and
// InsertPermataVA, which records the order of a pending or settled checkout.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { RunningSandbox } from '../src/server';
import { runCheckoutPage, until, type RunningPage } from './support/checkoutPageRunner';
import {
  control,
  GATEWAY_BASE,
  gateway,
  gatewayJsonHeaders,
  loggedRequests,
  useSandbox,
} from './support/harness';
import {
  BUDI,
  NUR,
  ONE_OFF_PLAN,
  orderBody,
  PERMATA_KEYS,
  PLAN_KEYS,
  unpaidOrders,
  VA_KEYS,
  type Buyer,
  type OrderValues,
} from './support/purchaseBodies';

/**
 * The value is also the path: the page is loaded from `snap` or `snapadvisor`, and its token
 * action is that path followed by `/token`.
 */
type Page = 'snap' | 'snapadvisor';
/**
 * Sent as the `outcome` field of a report. A pending report comes back with status_code '201' and
 * a settled one with '200'.
 */
type Outcome = 'pending' | 'settlement' | 'deny' | 'error';

/**
 * What a report answers. The amount is a text with two decimals, so 150000 comes back as
 * '150000.00'. The Permata number is there for a permatava checkout and undefined for a gopay one,
 * and permataOrder builds the order by that difference.
 */
interface SnapResult {
  status_code: string;
  order_id: string;
  gross_amount: string;
  permata_va_number?: string;
  [key: string]: unknown;
}

const FORM = 'application/x-www-form-urlencoded';

/**
 * Joins eight values by position, with the amount first and the password value last. For BUDI it
 * starts "150000#permatava#TAVO#". Nothing is escaped, so a "#" inside a value makes nine parts
 * and shifts those behind it; one of the refusal cases relies on this.
 */
function postData(who: Buyer, amountTransfer: string | number, method: string, prdId: string): string {
  return [amountTransfer, method, prdId, who.cif, who.email, who.fullName, who.phone, who.password].join('#');
}

function gatewayUrl(sb: RunningSandbox, path: string): string {
  return `${sb.urls.gateway}${GATEWAY_BASE}${path}`;
}

/**
 * Hands back the raw response, whatever its status, so the refusal tests can look at a 400. Tests
 * that need a checkout use openCheckout, which insists on 200.
 */
async function tokenFor(sb: RunningSandbox, page: Page, data: string): Promise<Response> {
  return fetch(gatewayUrl(sb, `${page}/token`), {
    method: 'POST',
    headers: { 'Content-Type': FORM },
    body: new URLSearchParams({ postData: data }),
  });
}

/**
 * The body of the token answer is the bare token as plain text, not JSON. It names the checkout in
 * later calls to `snap/transaction/`.
 */
async function openCheckout(sb: RunningSandbox, page: Page, data: string): Promise<string> {
  const res = await tokenFor(sb, page, data);
  assert.equal(res.status, 200);
  return res.text();
}

/**
 * Plays the pay sheet's part without running a page. The path is under `snap/` in every case, and
 * the helper insists on 200, so a second report for the same token has to be sent with fetch
 * directly.
 */
async function report(sb: RunningSandbox, token: string, outcome: Outcome): Promise<SnapResult> {
  const res = await fetch(gatewayUrl(sb, `snap/transaction/${token}`), {
    method: 'POST',
    headers: { 'Content-Type': FORM },
    body: new URLSearchParams({ outcome }),
  });
  assert.equal(res.status, 200);
  return (await res.json()) as SnapResult;
}

/**
 * Checks that the answer is HTML before its script is run, so a JSON error fails here and not
 * somewhere inside the page.
 */
async function loadPage(sb: RunningSandbox, page: Page): Promise<RunningPage> {
  const res = await fetch(gatewayUrl(sb, page));
  assert.equal(res.status, 200);
  assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
  return runCheckoutPage(await res.text());
}

/** What the app's injected script does: the token action through the page, then the pay call. */
async function payThroughPage(
  sb: RunningSandbox,
  page: RunningPage,
  data: string,
  checkoutPath = 'snap/token',
) {
  // The list is returned while still empty, and the hooks add to it later, when a button of the
  // sheet is clicked. A caller therefore clicks first and then waits for its length to grow.
  const reports: [hook: string, value: unknown][] = [];
  const token = await page.postForm(gatewayUrl(sb, checkoutPath), { postData: data });
  // The value is optional because the close hook reports without a result. The pair is stored all
  // the same, so the length still counts that call.
  const hook = (name: string) => (value?: unknown) => reports.push([name, value]);
  page.pay(token, {
    onSuccess: hook('success'),
    onPending: hook('pending'),
    onError: hook('error'),
    onClose: hook('close'),
  });
  // The sheet opens some time after `pay` returns. Waiting here means that a caller can read the
  // sheet's elements and click its buttons at once.
  await until(() => !page.element('pay-sheet').hidden, 'the pay sheet');
  return { token, reports };
}

/**
 * Turns a checkout result into the body for InsertPermataVA. With a Permata number the body uses
 * PERMATA_KEYS, which include `va`; without one it uses VA_KEYS, which leave `va` out. With `plan`
 * set, the plan keys follow at the end. Only order_id and permata_va_number are read from the
 * result, so its status_code and amount have no effect on the body.
 */
function permataOrder(who: Buyer, result: SnapResult, values: Omit<OrderValues, 'trNo'>, plan = false) {
  const keys = result.permata_va_number ? PERMATA_KEYS : VA_KEYS;
  return orderBody(
    who,
    { trNo: result.order_id, va: result.permata_va_number, ...values },
    plan ? [...keys, ...PLAN_KEYS] : keys,
  );
}

describe('checkout pages', () => {
  const sb = useSandbox();

  it('a pending Permata checkout through the page, then InsertPermataVA books it once', async () => {
    const page = await loadPage(sb(), 'snap');
    const { reports } = await payThroughPage(sb(), page, postData(BUDI, 150000, 'permatava', 'TAVO'));
    assert.equal(page.element('pay-amount').textContent, 'Rp 150,000');
    assert.equal(page.element('pay-va').hidden, false);

    page.element('pay-pending').click();
    // The click returns before the report has come back from the sandbox, so the hook's call has
    // to be awaited.
    await until(() => reports.length > 0, 'the pending report');
    const [[hook, value]] = reports;
    assert.equal(hook, 'pending');
    const result = value as SnapResult;
    assert.equal(result.status_code, '201');
    assert.equal(result.gross_amount, '150000.00');
    assert.match(result.permata_va_number ?? '', /^\d{16}$/);
    assert.equal(page.element('pay-sheet').hidden, true);
    // Every answer the page read let the origin "null" read it.
    assert.ok(page.allowedOrigins.length >= 3 && page.allowedOrigins.every((o) => o === 'null'));

    // The checkout took 150000, but the order states 200000 with a voucher of 50000. The two agree
    // because 200000 - 50000 = 150000, the amount after the voucher.
    const body = permataOrder(BUDI, result, {
      productID: 'TAVO',
      transactionAmount: '200000',
      voucherCode: 'HEMAT50',
      voucherAmount: 50000,
    });
    const first = await gateway(sb(), 'Subscription/InsertPermataVA', body);
    assert.equal(first.status, 200);
    // Other unpaid orders of the client may be in the list, so the new one is found by the
    // checkout's order_id, which became its TRN_NO.
    const [order] = (await unpaidOrders(sb(), BUDI)).filter((o) => o.TRN_NO === result.order_id);
    assert.equal(order.BANK_PAYMENT, 'PRMTVA');
    assert.equal(order.VIRTUAL_ACCOUNT, result.permata_va_number);
    assert.equal(Number(order.TRAN_AMOUNT) - Number(order.VOUCHER_NOMINAL), 150000);

    // The very same body is refused the second time: a checkout can be booked once.
    assert.equal((await gateway(sb(), 'Subscription/InsertPermataVA', body)).status, 500);
    const logged = (await loggedRequests(sb())).filter((r) => r.operation === 'Subscription/InsertPermataVA');
    // Both calls are in the log, and the first is compared. Object.keys keeps the order of the
    // keys as sent, so this also checks their sequence.
    assert.deepEqual(Object.keys(logged[0].json as object), PERMATA_KEYS);
  });

  // Three buttons end in a result with a status_code. Closing the sheet passes no value, so its
  // expected status is undefined.
  const buttons: [button: string, hook: string, status: string | undefined][] = [
    ['pay-settled', 'success', '200'],
    ['pay-deny', 'error', '202'],
    ['pay-error', 'error', '500'],
    ['pay-close', 'close', undefined],
  ];

  for (const [button, hook, status] of buttons) {
    it(`#${button} reports through the ${hook} hook`, async () => {
      const page = await loadPage(sb(), 'snap');
      const { reports } = await payThroughPage(sb(), page, postData(BUDI, 250000, 'gopay', 'ZUB'));
      assert.equal(page.element('pay-va').hidden, true);
      page.element(button).click();
      await until(() => reports.length > 0, `the ${hook} report`);
      // One click must call one hook once. A close reported on top of a success, for example,
      // would make two entries.
      assert.equal(reports.length, 1);
      assert.equal(reports[0][0], hook);
      const result = reports[0][1] as SnapResult | undefined;
      // For the close button the result is undefined, and the optional chaining then yields
      // undefined, which is what the table expects for it.
      assert.equal(result?.status_code, status);
      if (result) assert.equal(result.permata_va_number, undefined);
    });
  }

  it('a settled GoPay checkout is booked without `va` and waits for no transfer', async () => {
    const token = await openCheckout(sb(), 'snap', postData(BUDI, 250000, 'gopay', 'ZUB'));
    const result = await report(sb(), token, 'settlement');
    assert.equal(result.status_code, '200');
    const body = permataOrder(BUDI, result, { productID: 'ZUB', transactionAmount: '250000' });
    // Looks for the key itself, since a `va` that is present but undefined would differ from one
    // left out.
    assert.equal('va' in body, false);
    assert.equal((await gateway(sb(), 'Subscription/InsertPermataVA', body)).status, 200);
    // The money is already settled, so the order must not show up among those still waiting for a
    // transfer.
    assert.ok(!(await unpaidOrders(sb(), BUDI)).some((o) => o.TRN_NO === result.order_id));
  });

  it('the advisor page takes the holding fund, and its order carries the plan fields', async () => {
    const page = await loadPage(sb(), 'snapadvisor');
    const { reports } = await payThroughPage(
      sb(),
      page,
      postData(BUDI, 300000, 'permatava', 'QUV'),
      'snapadvisor/token',
    );
    page.element('pay-pending').click();
    await until(() => reports.length > 0, 'the pending report');
    const result = reports[0][1] as SnapResult;
    // The amount is a number here, while other orders in these tests send it as a text; the
    // sandbox takes both.
    const values = { productID: 'QUV', transactionAmount: 300000, ...ONE_OFF_PLAN };
    const withoutPlan = permataOrder(BUDI, result, values);
    // The order without the plan fields is refused but does not use up the checkout, which is why
    // the same result can be booked two lines later with them.
    assert.equal((await gateway(sb(), 'Subscription/InsertPermataVA', withoutPlan)).status, 500);
    const withPlan = permataOrder(BUDI, result, values, true);
    assert.equal((await gateway(sb(), 'Subscription/InsertPermataVA', withPlan)).status, 200);
  });

  it("carries a name's apostrophe, quotes and backslash unchanged", async () => {
    const page = await loadPage(sb(), 'snap');
    // The name has to pass through the page's own form post. A name that differs from the client's
    // is refused, so getting a token at all shows that it arrived unchanged.
    const { token } = await payThroughPage(sb(), page, postData(NUR, 120000, 'permatava', 'TAVO'));
    assert.match(token, /^[0-9a-f-]{36}$/);
    const log = await loggedRequests(sb());
    const tokenCall = log.find((r) => r.operation === 'snap/token');
    // Of postData the log shows the amount only; the client's data and password value stay secret.
    assert.deepEqual(tokenCall?.fields, [{ name: 'postData', value: '120000#***' }]);
  });

  // Each row spoils one thing in a token request. Whether a fund is accepted depends on the page:
  // QUV gets its token on the advisor page but is refused on the fund page, and TAVO the other way
  // round.
  const tokenRefusals: [what: string, page: Page, data: string][] = [
    [
      'a wrong password value',
      'snap',
      postData({ ...BUDI, password: 'A'.repeat(32) }, 150000, 'permatava', 'TAVO'),
    ],
    ['another name', 'snap', postData({ ...BUDI, fullName: 'Budi' }, 150000, 'permatava', 'TAVO')],
    [
      'a "#" inside a value',
      'snap',
      postData({ ...BUDI, fullName: 'Budi#Santoso' }, 150000, 'permatava', 'TAVO'),
    ],
    ['an amount of 0', 'snap', postData(BUDI, 0, 'permatava', 'TAVO')],
    ['a method of another road', 'snap', postData(BUDI, 150000, 'bcava', 'TAVO')],
    ['a method the fund does not offer', 'snap', postData(BUDI, 150000, 'gopay', 'VUMI')],
    ['a holding fund on the fund page', 'snap', postData(BUDI, 300000, 'gopay', 'QUV')],
    ['a catalogue fund on the advisor page', 'snapadvisor', postData(BUDI, 300000, 'gopay', 'TAVO')],
  ];

  for (const [what, page, data] of tokenRefusals) {
    it(`the token action refuses ${what}`, async () => {
      const res = await tokenFor(sb(), page, data);
      assert.equal(res.status, 400);
      // A refusal carries its reasons as a list under error_messages, not as the plain text that a
      // granted token comes as.
      assert.ok(Array.isArray(((await res.json()) as { error_messages: unknown }).error_messages));
    });
  }

  it('InsertPermataVA refuses what the checkout did not take, with status 500', async () => {
    const permata = await openCheckout(sb(), 'snap', postData(BUDI, 150000, 'permatava', 'TAVO'));
    // The result is made up: it is shaped like that of a pending checkout, but its order_id
    // belongs to none.
    const unreported = permataOrder(
      BUDI,
      {
        order_id: 'MT-unknown',
        status_code: '201',
        gross_amount: '150000.00',
        permata_va_number: '1'.repeat(16),
      },
      { productID: 'TAVO', transactionAmount: '150000' },
    );
    assert.equal((await gateway(sb(), 'Subscription/InsertPermataVA', unreported)).status, 500);
    // Known, but not reported by the pay sheet yet.
    const details = (await (
      await fetch(gatewayUrl(sb(), `snap/transaction/${permata}`))
    ).json()) as SnapResult;
    // Here order_id and number come from a real checkout, so the missing report is the reason for
    // the refusal. The '201' does not reach the body, as permataOrder does not read it.
    const early = permataOrder(
      BUDI,
      { ...details, status_code: '201' },
      { productID: 'TAVO', transactionAmount: '150000' },
    );
    assert.equal((await gateway(sb(), 'Subscription/InsertPermataVA', early)).status, 500);

    const result = await report(sb(), permata, 'pending');
    const right = { productID: 'TAVO', transactionAmount: '150000' };
    // Every row departs from `right` in one respect. The row without `va` calls orderBody with
    // VA_KEYS itself, because permataOrder would pick the keys with `va` as soon as it sees the
    // number.
    const wrong: [what: string, body: Record<string, unknown>][] = [
      ['another amount', permataOrder(BUDI, result, { ...right, transactionAmount: '160000' })],
      ['another fund', permataOrder(BUDI, result, { ...right, productID: 'ZUB' })],
      ['no `va`', orderBody(BUDI, { ...right, trNo: result.order_id }, VA_KEYS)],
      ['another `va`', permataOrder(BUDI, { ...result, permata_va_number: '9'.repeat(16) }, right)],
      ['a wrong password value', permataOrder({ ...BUDI, password: 'B'.repeat(32) }, result, right)],
      [
        'an invalid voucher',
        permataOrder(BUDI, result, { ...right, voucherCode: 'KADALUARSA', voucherAmount: 1 }),
      ],
    ];
    for (const [what, body] of wrong) {
      const answer = await gateway<{ sukses: unknown }>(sb(), 'Subscription/InsertPermataVA', body);
      assert.equal(answer.status, 500, what);
      assert.equal(answer.body.sukses, 0, what);
    }
    // The correct order still goes through after six refusals, so a refused order must leave the
    // checkout open for booking.
    assert.equal(
      (await gateway(sb(), 'Subscription/InsertPermataVA', permataOrder(BUDI, result, right))).status,
      200,
    );

    const denied = await report(
      sb(),
      await openCheckout(sb(), 'snap', postData(BUDI, 150000, 'permatava', 'TAVO')),
      'deny',
    );
    // Clearing the number makes permataOrder build a body without `va`, so the order is not
    // refused merely for carrying one.
    const deniedOrder = permataOrder(BUDI, { ...denied, permata_va_number: undefined }, right);
    assert.equal((await gateway(sb(), 'Subscription/InsertPermataVA', deniedOrder)).status, 500);
  });

  it('the refuseNextOrder knob makes the next InsertPermataVA of its method answer 500', async () => {
    // The knob is set before the order and works once: the same body gets 500 first and 200 after
    // that. The value names the payment method whose next order is refused.
    await control(sb(), 'config', { refuseNextOrder: 'permatava' });
    const result = await report(
      sb(),
      await openCheckout(sb(), 'snap', postData(BUDI, 150000, 'permatava', 'TAVO')),
      'pending',
    );
    const body = permataOrder(BUDI, result, { productID: 'TAVO', transactionAmount: '150000' });
    assert.equal((await gateway(sb(), 'Subscription/InsertPermataVA', body)).status, 500);
    assert.equal((await gateway(sb(), 'Subscription/InsertPermataVA', body)).status, 200);
  });

  it('a checkout takes one report; an unknown token has none', async () => {
    const token = await openCheckout(sb(), 'snap', postData(BUDI, 150000, 'gopay', 'TAVO'));
    await report(sb(), token, 'pending');
    // A settlement after a pending report is refused with 409; the first report stands. The
    // request is written out because the helper would fail on any status but 200.
    const again = await fetch(gatewayUrl(sb(), `snap/transaction/${token}`), {
      method: 'POST',
      headers: { 'Content-Type': FORM },
      body: 'outcome=settlement',
    });
    assert.equal(again.status, 409);
    assert.equal((await fetch(gatewayUrl(sb(), 'snap/transaction/no-such-token'))).status, 404);
    // The token is part of the path of these calls, yet no logged path may contain it.
    assert.ok((await loggedRequests(sb())).every((r) => !r.path.includes(token)));
  });

  it('lets the origin "null" read the checkout routes only', async () => {
    // Sends a request with the origin "null" and returns the permission header. Two results look
    // alike here: the text 'null' means that this origin may read the answer, while the value null
    // means that the header is absent.
    const origin = async (url: string, init: RequestInit = {}) =>
      (await fetch(url, { ...init, headers: { ...(init.headers as object), Origin: 'null' } })).headers.get(
        'access-control-allow-origin',
      );
    assert.equal(await origin(gatewayUrl(sb(), 'snap')), 'null');
    assert.equal(await origin(gatewayUrl(sb(), 'snapadvisor')), 'null');
    const preflight = await fetch(gatewayUrl(sb(), 'snap/token'), {
      method: 'OPTIONS',
      headers: { Origin: 'null', 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'null');

    // The body is empty on purpose. Only the header of the answer matters, so it makes no
    // difference whether the order is refused.
    const json = { method: 'POST', headers: gatewayJsonHeaders, body: '{}' };
    assert.equal(await origin(gatewayUrl(sb(), 'Subscription/InsertPermataVA'), json), null);
    assert.equal(await origin(`${sb().urls.portal}/ords/lvn_portal/reklvn/product_new`), null);
    // An ordinary origin gets its own address back in the header, not the text 'null'.
    const app = await fetch(gatewayUrl(sb(), 'snap'), { headers: { Origin: 'http://127.0.0.1:8081' } });
    assert.equal(app.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
  });
});
