// A plan paid from its confirmation, as a client would: the payment type, the
// plan terms, the holding fund's method with a voucher, the PIN and the
// result page, on every road the gateway offers and through the provider's
// pay sheet; a refused order and one without an answer end on the error
// page. The sandbox's log shows each order posted once, key by key.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { describeFindings, unlistedFindings, type Finding } from '../support/accessibility';
import { ADVISOR_PIN, openHome, shown } from '../support/advisorFlows';
import { applyVoucher, payWith, reachMethods } from '../support/planCheckoutFlows';
import { typePin } from '../support/pinFlows';
import { REQUEST_TIMEOUT_MS } from '../support/ports';
import { failNext, receivedRequests, resetSandbox, SANDBOX, type ReceivedRequest } from '../support/sandbox';

/**
 * The e-mail is used twice: to sign in, and to check the body of the notification call after a
 * monthly plan.
 */
const DEMO = { email: 'nasabah@contoh.id', password: 'Rahasia123' };

/**
 * What differs between the plans under test. The profile (moderat) and the horizon (60) are fixed
 * by reachConfirmation.
 */
interface PlanToPay {
  /**
   * Digits only, since they are typed key by key into a field that formats them.
   */
  amount: string;
  /** Monthly with this many debits on the 15th; one-off without. */
  debits?: string;
  /**
   * Spelled as in the id of the wizard's button and as the order sends it. In these tests
   * KONVENSIONAL goes with holding fund QUV and SYARIAH with QOZ.
   */
  fundType: 'SYARIAH' | 'KONVENSIONAL';
}

/**
 * Compared with Object.keys of the posted body through toEqual, so the sequence of the keys counts
 * as well as their names. B and C are cut from this list by index: inserting a key here shifts
 * their slices.
 */
const ORDER_A = [
  'trNo',
  'fullname',
  'CIF',
  'productID',
  'source',
  'voucherCode',
  'voucherAmount',
  'transactionAmount',
  'mobilePhone',
  'email',
  'password',
  'bp',
  'profileRisiko',
  'lamaInvestasi',
  'jenisInvestasi',
  'lamaBerkala',
  'tglBerkala',
];
/**
 * The same 17 keys with productID moved: trNo, fullname, CIF, then source, voucherCode,
 * voucherAmount, then productID, and the rest from transactionAmount on.
 */
const ORDER_B = [...ORDER_A.slice(0, 3), ...ORDER_A.slice(4, 7), 'productID', ...ORDER_A.slice(7)];
/**
 * The same keys with one pair swapped: the first ten up to email, then bp before password, then
 * the rest from profileRisiko.
 */
const ORDER_C = [...ORDER_A.slice(0, 10), 'bp', 'password', ...ORDER_A.slice(12)];

/**
 * The operations planOrders looks for. The tests compare its whole result, so an order sent twice
 * or down a second road shows up as an extra entry. The unique-code request counts too, although
 * it only fetches a code.
 */
const PLAN_ORDERS = [
  'Subscription/InsertBCAVAAdvisor',
  'Subscription/getBCAUnikCodeAdvisor',
  'Subscription/SubsKodeUnikAdvisor',
  'Subscription/SubsKodeUnikMnAdvisor',
  'Subscription/InsertPermataVA',
];

/** From the home card through the wizard and the hub to the confirmation. */
async function reachConfirmation(page: Page, plan: PlanToPay): Promise<void> {
  // Expects the home in front, where beforeEach leaves it.
  await shown(page, 'home-advisor-start').click();
  await shown(page, 'advisor-next').click();
  // Makes sure the stored profile is in before going on; the orders are later expected to carry
  // MODERAT.
  await expect(shown(page, 'risk-profile-card-moderat')).toBeVisible();
  await shown(page, 'advisor-next').click();
  await shown(page, 'advisor-amount-input').pressSequentially(plan.amount);
  // Without debits the schedule is left alone, and the order then carries "" for both lamaBerkala
  // and tglBerkala.
  if (plan.debits) {
    await shown(page, 'advisor-schedule-monthly').click();
    await shown(page, 'advisor-months-input').fill(plan.debits);
    await shown(page, 'advisor-day').click();
    await page.getByTestId('advisor-day-entry-15').click();
  }
  await shown(page, 'advisor-next').click();
  await shown(page, 'advisor-horizon-60').click();
  await shown(page, `advisor-fund-type-${plan.fundType}`).click();
  await shown(page, 'advisor-next').click();
  // The hub's button leads nowhere while there is no allocation, so the first fund has to be there
  // before it is pressed.
  await expect(shown(page, 'hub-fund-0')).toBeVisible();
  await shown(page, 'hub-invest').click();
  await expect(shown(page, 'advisor-confirmation')).toBeVisible();
}

/**
 * Gives whole log entries, so a caller can check the path, the body or the number of calls. The
 * log is read once, without waiting.
 */
async function callsOf(request: APIRequestContext, operation: string): Promise<ReceivedRequest[]> {
  return (await receivedRequests(request)).filter((r) => r.operation === operation);
}

/** Every plan order the gateway received, by operation. */
async function planOrders(request: APIRequestContext): Promise<string[]> {
  return (await receivedRequests(request))
    .filter((r) => PLAN_ORDERS.includes(r.operation))
    .map((r) => r.operation);
}

/**
 * Changes the sandbox's behaviour for the running test. Failing on a bad status here keeps a
 * rejected setting from surfacing later as a puzzling screen.
 */
async function setKnobs(request: APIRequestContext, knobs: Record<string, unknown>): Promise<void> {
  const r = await request.post(`${SANDBOX}/__sandbox/config`, { data: knobs });
  expect(r.ok()).toBe(true);
}

/**
 * Only a cast for the type checker; nothing is verified at run time.
 */
function json(call: ReceivedRequest): Record<string, unknown> {
  return call.json as Record<string, unknown>;
}

// The reset comes before the sign-in, so each test starts on the home of a freshly reset sandbox.
// A test that needs special behaviour sets it after this.
test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await openHome(page, DEMO);
});

test('a one-off plan by BCA virtual account with HEMAT50: the type, the terms, the totals, the account on the result page', async ({
  page,
  request,
}) => {
  await reachConfirmation(page, { amount: '500000', fundType: 'KONVENSIONAL' });
  await shown(page, 'advisor-confirmation-next').click();

  // The manual card never becomes the type; the button wants one.
  await shown(page, 'advisor-payment-type-manual').click();
  await expect(page.getByText('sabar yaa.. metode pembayaran manual masih dalam pengembangan')).toBeVisible();
  // The tap brings up the toast and nothing else. "Next" right after it must therefore still
  // complain that no type was chosen.
  await expect(shown(page, 'advisor-payment-type-manual')).toHaveAttribute('aria-checked', 'false');
  await shown(page, 'advisor-payment-type-next').click();
  await expect(page.getByText('kamu belum memilih jenis pembayaran')).toBeVisible();
  await shown(page, 'advisor-payment-type-practical').click();
  await expect(shown(page, 'advisor-payment-type-practical')).toHaveAttribute('aria-checked', 'true');
  await shown(page, 'advisor-payment-type-next').click();

  // The terms come as paragraphs; only the box counts.
  await expect(shown(page, 'advisor-terms-line-0')).toContainText('reksa dana penampungan');
  await expect(shown(page, 'advisor-terms-line-3')).toBeVisible();
  // Pressed with the box empty, so the step answers with a toast and stays where it is.
  await shown(page, 'advisor-terms-next').click();
  await expect(
    page.getByText('scroll kebawah yah, untuk kamu menyetujui syarat dan ketentuan'),
  ).toBeVisible();
  await shown(page, 'advisor-terms-consent').click();
  await shown(page, 'advisor-terms-next').click();
  await expect(shown(page, 'advisor-checkout')).toBeVisible();
  // Back on the terms, the box is still ticked.
  await shown(page, 'header-back').click();
  await expect(shown(page, 'advisor-terms-consent')).toHaveAttribute('aria-checked', 'true');
  await shown(page, 'advisor-terms-next').click();
  await expect(shown(page, 'advisor-checkout')).toBeVisible();
  // Two equal entries, because the method screen was entered twice: once after the consent and
  // once more after the way back to the terms.
  expect((await callsOf(request, 'payment_method_advisor')).map((c) => c.path)).toEqual([
    '/ords/lvn_portal/reklvn/payment_method_advisor/QUV',
    '/ords/lvn_portal/reklvn/payment_method_advisor/QUV',
  ]);

  // No method until a section opens.
  await shown(page, 'advisor-checkout-pay').click();
  await expect(page.getByText('Pilih metode pembayaran kamu')).toBeVisible();
  await expect(shown(page, 'checkout-amount')).toHaveText('IDR500,000');
  await applyVoucher(page, 'HEMAT50');
  await expect(shown(page, 'checkout-voucher')).toHaveText('- IDR50,000');
  // 500,000 less the voucher's 50,000 leaves 450,000 to transfer.
  await expect(shown(page, 'checkout-transfer')).toHaveText('IDR450,000');
  // The log holds a path without a host; the sandbox address only serves as a base so that URL can
  // parse the query.
  const [voucher] = await callsOf(request, 'VchrCheck');
  const query = new URL(voucher.path, SANDBOX).searchParams;
  // The voucher is checked against the full 500000, not the reduced amount.
  expect([query.get('code'), query.get('prd_id'), query.get('TranAmount'), query.get('advisor')]).toEqual([
    'HEMAT50',
    'QUV',
    '500000',
    '1',
  ]);

  // Back from the PIN step, the method and the voucher are still in place.
  await shown(page, 'payment-method-bcava').click();
  // Opens the PIN step for the first time, to leave it again without typing anything.
  await shown(page, 'advisor-checkout-pay').click();
  await shown(page, 'transaction-pin-back').click();
  await expect(shown(page, 'checkout-voucher')).toHaveText('- IDR50,000');
  await expect(shown(page, 'payment-method-bcava')).toHaveAttribute('aria-checked', 'true');
  await shown(page, 'advisor-checkout-pay').click();
  await typePin(page, ADVISOR_PIN);
  await expect(shown(page, 'result-title')).toHaveText('Transaksi Pembelian Kamu Berhasil');
  // The account number isn't known beforehand, so only its form is checked: sixteen digits and
  // nothing else.
  await expect(shown(page, 'payment-number')).toHaveText(/^\d{16}$/);
  await expect(shown(page, 'payment-amount')).toHaveText('Rp450,000');

  // One lookup per opening of the PIN step.
  expect((await callsOf(request, 'product_by_id')).map((c) => c.path)).toEqual([
    '/ords/lvn_portal/reklvn/product_by_id/QUV',
    '/ords/lvn_portal/reklvn/product_by_id/QUV',
  ]);
  // One order although the PIN step was opened twice: opening it posts nothing, only the typed PIN
  // does.
  const orders = await callsOf(request, 'Subscription/InsertBCAVAAdvisor');
  expect(orders).toHaveLength(1);
  expect(Object.keys(json(orders[0]))).toEqual(ORDER_B);
  // Types matter here as much as values. With a voucher, voucherAmount is the string "50000" while
  // transactionAmount is a number, and it stays at the full 500000: the discount travels beside
  // the amount, not taken off it.
  expect(json(orders[0])).toMatchObject({
    CIF: '10000123',
    productID: 'QUV',
    source: 'web',
    voucherCode: 'HEMAT50',
    voucherAmount: '50000',
    transactionAmount: 500000,
    bp: 'bcava',
    profileRisiko: 'MODERAT',
    lamaInvestasi: 60,
    jenisInvestasi: 'KONVENSIONAL',
    lamaBerkala: '',
    tglBerkala: '',
  });
  expect(await planOrders(request)).toEqual(['Subscription/InsertBCAVAAdvisor']);
});

test('a one-off plan by BCA unique code: the code first, then order A with it added to both amounts', async ({
  page,
  request,
}) => {
  await reachConfirmation(page, { amount: '400000', fundType: 'SYARIAH' });
  await reachMethods(page);
  await payWith(page, 'bcacode');
  await expect(shown(page, 'result-title')).toBeVisible();
  // The sequence is part of the check: the order needs the code, so the code has to be fetched
  // first.
  expect(await planOrders(request)).toEqual([
    'Subscription/getBCAUnikCodeAdvisor',
    'Subscription/SubsKodeUnikAdvisor',
  ]);
  const [code] = await callsOf(request, 'Subscription/getBCAUnikCodeAdvisor');
  // Compared with toEqual, so the request for the code may carry the fund and no other key with a
  // value.
  expect(code.json).toEqual({ prdID: 'QOZ' });
  const [order] = await callsOf(request, 'Subscription/SubsKodeUnikAdvisor');
  expect(Object.keys(json(order))).toEqual(ORDER_A);
  // The code isn't known in advance, so the test takes the amount from the order itself, requires
  // it to exceed 400000, and then expects the same figure on the result page.
  const sent = json(order).transactionAmount as number;
  expect(sent).toBeGreaterThan(400000);
  // Without a voucher the amount is the number 0, not a string as it is with one.
  expect(json(order)).toMatchObject({ productID: 'QOZ', bp: 'bcacode', voucherCode: '', voucherAmount: 0 });
  // The en-US format groups with commas, as the page does: 400123 would read "Rp400,123".
  await expect(shown(page, 'payment-amount')).toHaveText(`Rp${sent.toLocaleString('en-US')}`);
});

test('a one-off plan by another method: order C, and the holding fund’s CIMB Niaga account on the result page', async ({
  page,
  request,
}) => {
  await reachConfirmation(page, { amount: '300000', fundType: 'KONVENSIONAL' });
  await reachMethods(page);
  // A code typed but never checked travels as "".
  await shown(page, 'voucher-row').click();
  await shown(page, 'voucher-input').fill('HEMAT50');
  // A click goes to the centre of an element by default, where the sheet may lie over its
  // backdrop; the corner keeps clear of it.
  await shown(page, 'voucher-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  // Searches the whole page without the visibility filter, so the sheet has to be removed, not
  // just hidden.
  await expect(page.getByTestId('voucher-sheet')).toHaveCount(0);
  await payWith(page, 'manual');
  await expect(shown(page, 'bank-logo-cimbNiaga')).toBeVisible();
  await expect(shown(page, 'payment-amount')).toHaveText('Rp300,000');
  const [order] = await callsOf(request, 'Subscription/SubsKodeUnikMnAdvisor');
  // The voucher road of a monthly plan posts to this same operation with the keys of order A, so
  // the operation alone doesn't tell which order was built.
  expect(Object.keys(json(order))).toEqual(ORDER_C);
  // The typed code leaves no trace: no voucher, and the full 300000.
  expect(json(order)).toMatchObject({
    bp: 'manual',
    voucherCode: '',
    voucherAmount: 0,
    transactionAmount: 300000,
  });
  expect(await planOrders(request)).toEqual(['Subscription/SubsKodeUnikMnAdvisor']);
});

test('a monthly plan by Permata with HEMAT50 through the pay sheet (pending) to the result page', async ({
  page,
  request,
}) => {
  await reachConfirmation(page, { amount: '500000', debits: '12', fundType: 'SYARIAH' });
  await reachMethods(page);
  await applyVoucher(page, 'HEMAT50');
  await payWith(page, 'permatava');
  await expect(shown(page, 'provider-checkout')).toBeVisible();
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
  // The pay sheet lives in an iframe, which locators on the page can't see into; everything on it
  // has to go through this frame.
  const frame = page.frameLocator('[data-testid="provider-checkout-page"] iframe');
  await expect(frame.locator('#pay-sheet')).toBeVisible();
  // Read before the sheet is left, as it is needed afterwards to check that the result page shows
  // the same number.
  const va = (await frame.locator('#pay-va').textContent()) ?? '';
  await frame.locator('#pay-pending').click();
  await expect(shown(page, 'result-title')).toBeVisible();
  await expect(shown(page, 'bank-logo-permata')).toBeVisible();
  await expect(shown(page, 'payment-number')).toHaveText(va);
  await expect(shown(page, 'payment-amount')).toHaveText('Rp450,000');

  // The PIN step asked for nothing of the gateway itself.
  expect(await planOrders(request)).toEqual(['Subscription/InsertPermataVA']);
  const [order] = await callsOf(request, 'Subscription/InsertPermataVA');
  // A monthly plan carries its schedule as strings, 12 debits on day 15, where a one-off plan
  // sends "" for both.
  expect(json(order)).toMatchObject({
    voucherCode: 'HEMAT50',
    voucherAmount: '50000',
    productID: 'QOZ',
    profileRisiko: 'MODERAT',
    jenisInvestasi: 'SYARIAH',
    lamaBerkala: '12',
    tglBerkala: '15',
  });
});

test('a one-off plan by GoPay through the pay sheet to the result page', async ({ page, request }) => {
  await reachConfirmation(page, { amount: '300000', fundType: 'KONVENSIONAL' });
  await reachMethods(page);
  await payWith(page, 'gopay');
  const frame = page.frameLocator('[data-testid="provider-checkout-page"] iframe');
  await expect(frame.locator('#pay-sheet')).toBeVisible();
  await frame.locator('#pay-pending').click();
  await expect(shown(page, 'result-title')).toBeVisible();
  // GoPay goes through the same operation as Permata.
  expect(await planOrders(request)).toEqual(['Subscription/InsertPermataVA']);
});

test('a monthly plan paid wholly by BERKALA300 takes the voucher road as "manual" even for Permata, and ends on FinishBerkala', async ({
  page,
  request,
}) => {
  await reachConfirmation(page, { amount: '300000', debits: '12', fundType: 'KONVENSIONAL' });
  await reachMethods(page);
  await applyVoucher(page, 'BERKALA300');
  // The voucher covers the whole 300,000, so nothing is left to transfer.
  await expect(shown(page, 'checkout-transfer')).toHaveText('IDR0');
  // Permata is chosen, yet with nothing to pay the flow goes straight to the result page without
  // the pay sheet.
  await payWith(page, 'permatava');
  await expect(shown(page, 'result-title')).toHaveText('Pendaftaran Berkala Kamu Berhasil');
  await expect(shown(page, 'result-second')).toHaveText('Lihat Berkala');
  const [order] = await callsOf(request, 'Subscription/SubsKodeUnikMnAdvisor');
  // Order A, although the plain manual method sends order C to this operation.
  expect(Object.keys(json(order))).toEqual(ORDER_A);
  // The chosen method is replaced by "manual", and transactionAmount remains 300000 even though
  // the client transfers nothing.
  expect(json(order)).toMatchObject({
    bp: 'manual',
    voucherCode: 'BERKALA300',
    voucherAmount: '300000',
    transactionAmount: 300000,
    lamaBerkala: '12',
    tglBerkala: '15',
  });
  expect(await planOrders(request)).toEqual(['Subscription/SubsKodeUnikMnAdvisor']);
  // Polled because the call may reach the log after the result page is already up. Comparing the
  // whole list also rules out a second notification.
  await expect
    .poll(async () => (await callsOf(request, 'Apps/SendNotif')).map((c) => c.json))
    .toEqual([{ email: DEMO.email, CIF: '10000123', type_trx: 'berkala' }]);
});

test('a refused order ends on the error page with the spinner gone, and unreadable terms leave the box empty', async ({
  page,
  request,
}) => {
  // Both settings have to be in place before the walk: the terms are asked for on the way, the
  // order at its end.
  await setKnobs(request, { refuseNextOrder: 'bcava', advisorTerms: 'unreadable' });
  await reachConfirmation(page, { amount: '300000', fundType: 'KONVENSIONAL' });
  await shown(page, 'advisor-confirmation-next').click();
  await shown(page, 'advisor-payment-type-practical').click();
  await shown(page, 'advisor-payment-type-next').click();
  // Waits until the terms have been requested; otherwise the check for no lines could pass before
  // the screen had even asked for them.
  await expect.poll(async () => (await callsOf(request, 'advisor_tc')).length).toBe(1);
  await expect(shown(page, 'advisor-terms-line-0')).toHaveCount(0);
  // The consent can still be given and leads on, even with no text to show.
  await shown(page, 'advisor-terms-consent').click();
  await shown(page, 'advisor-terms-next').click();
  // The methods load after the screen opens, so paying has to wait until the list has something in
  // it.
  await expect(shown(page, 'payment-methods')).not.toBeEmpty();
  await payWith(page, 'bcava');
  await expect(shown(page, 'error-page')).toBeVisible();
  await expect(page.getByTestId('transaction-busy')).toHaveCount(0);
  // One entry: the refused order wasn't sent a second time.
  expect(await planOrders(request)).toEqual(['Subscription/InsertBCAVAAdvisor']);
});

test('an order that gets no answer ends on the error page once the bound has passed, sent once', async ({
  page,
  request,
}) => {
  await reachConfirmation(page, { amount: '300000', fundType: 'KONVENSIONAL' });
  await reachMethods(page);
  // Armed only once the method screen is reached, right before the payment, and bound to the
  // operation that the BCA virtual account uses.
  await failNext(request, 'Subscription/InsertBCAVAAdvisor', 'no-answer');
  await payWith(page, 'bcava');
  await expect(shown(page, 'transaction-busy')).toBeVisible();
  // This wait has to outlast the app's own request limit, hence that limit plus ten seconds; a
  // shorter one would give up while the order was still pending.
  await expect(shown(page, 'error-page')).toBeVisible({ timeout: REQUEST_TIMEOUT_MS + 10_000 });
  await expect(page.getByTestId('transaction-busy')).toHaveCount(0);
  // The unanswered order is in the log as well, and only once, so running into the limit doesn't
  // trigger a repeat.
  expect(await planOrders(request)).toEqual(['Subscription/InsertBCAVAAdvisor']);
});

test('the payment type, the terms, the method screen and the PIN step have no critical or serious finding outside the listed colour pairs', async ({
  page,
}) => {
  await reachConfirmation(page, { amount: '300000', fundType: 'KONVENSIONAL' });
  // Collected over all four screens and judged at the end, so one failing run reports every
  // screen, not just the first with a finding.
  const findings: Finding[] = [];
  await shown(page, 'advisor-confirmation-next').click();
  await shown(page, 'advisor-payment-type-practical').click();
  // Scanned with a type already ticked, so the colours of the selected state are covered too.
  findings.push(...(await unlistedFindings(page, 'AdvisorJenisPembayaran')));
  await shown(page, 'advisor-payment-type-next').click();
  await expect(shown(page, 'advisor-terms-line-0')).toBeVisible();
  await shown(page, 'advisor-terms-consent').click();
  findings.push(...(await unlistedFindings(page, 'AdvisorSyaratKetentuan')));
  await shown(page, 'advisor-terms-next').click();
  await expect(shown(page, 'payment-methods')).not.toBeEmpty();
  // A scan under the overlay would judge a half-loaded screen, so both the methods and the end of
  // the spinner are awaited first.
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
  await shown(page, 'payment-method-bcava').click();
  findings.push(...(await unlistedFindings(page, 'AdvisorMetodePembayaran')));
  await shown(page, 'advisor-checkout-pay').click();
  await expect(shown(page, 'pin-input')).toBeVisible();
  findings.push(...(await unlistedFindings(page, 'PinPembelianAdvisor')));
  // The description of the findings is passed as the message, so a failure names them.
  expect(findings, describeFindings(findings)).toEqual([]);
});
