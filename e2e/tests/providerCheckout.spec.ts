// Paying a fund on the payment provider's checkout page: from the purchase PIN
// the gateway's page opens in the web view, its pay sheet takes the payment,
// and the order is recorded on the gateway before the result page shows.
import { expect, test, type APIRequestContext, type FrameLocator, type Page } from '@playwright/test';

import { openFundCheckout, openProviderPage, reachProviderPage, visible } from '../support/purchaseFlows';
import { REQUEST_TIMEOUT_MS } from '../support/ports';
import { receivedRequests, resetSandbox, type ReceivedRequest } from '../support/sandbox';

/**
 * Kept as text because the leading zero belongs to the PIN; as a number it would shrink to 123.
 */
const PIN = '0123';
const DEMO = { email: 'nasabah@contoh.id', password: 'Rahasia123', cif: '10000123' };
// A name with an apostrophe, quotes and a backslash; the token action refuses
// the checkout unless it arrives exactly as the client record holds it.
const QUOTED = {
  email: 'kutip@contoh.id',
  password: 'Kutip12345',
  cif: '10000999',
  fullName: 'Nur\'aini "Ani" Putri\\Lestari',
};
const INSERT_PERMATA_VA = 'Subscription/InsertPermataVA';

/**
 * Reads the log once, without polling, so a caller first waits for the screen that ends the flow
 * and only then counts calls.
 */
async function callsOf(request: APIRequestContext, operation: string): Promise<ReceivedRequest[]> {
  return (await receivedRequests(request)).filter((c) => c.operation === operation);
}

/**
 * Matches on a piece of the path, so whatever surrounds it is ignored. An empty result leaves the
 * caller's first entry undefined, and reading its status then fails the test.
 */
async function tokenCalls(request: APIRequestContext): Promise<ReceivedRequest[]> {
  return (await receivedRequests(request)).filter((c) => c.path.includes('/index.php/snap/token'));
}

/** Signs in, creates the PIN and takes TAVO through checkout and the PIN to the provider's page. */
async function openProviderCheckout(
  page: Page,
  client: { email: string; password: string },
  method: 'permatava' | 'gopay',
): Promise<FrameLocator> {
  await openFundCheckout(page, client, PIN, { prdId: 'TAVO', tab: 'Saham' }, '150000');
  return openProviderPage(page, method, PIN);
}

/** From signing in to the screen that shows the provider's page, loaded or not. */
async function reachProviderCheckout(
  page: Page,
  client: { email: string; password: string },
  method: 'permatava' | 'gopay',
): Promise<void> {
  // Hands back no frame: the caller leaves the page's request unanswered, so there is no pay sheet
  // to drive.
  await openFundCheckout(page, client, PIN, { prdId: 'TAVO', tab: 'Saham' }, '150000');
  await reachProviderPage(page, method, PIN);
}

// The tests compare exact call counts, so an order logged by an earlier test would turn an
// expected 1 into 2.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a Permata virtual account: the pay sheet’s number and amount show on the result page', async ({
  page,
  request,
}) => {
  const frame = await openProviderCheckout(page, QUOTED, 'permatava');
  const [token] = await tokenCalls(request);
  expect(token.status).toBe(200);

  // Read while the sheet is still open, because the same number is later expected on the result
  // page and in the order. A null text becomes an empty string, which the 16-digit pattern
  // rejects.
  const va = (await frame.locator('#pay-va').textContent()) ?? '';
  expect(va).toMatch(/^\d{16}$/);
  await frame.locator('#pay-pending').click();

  await expect(visible(page, 'result-title')).toHaveText('Transaksi Pembelian Kamu Berhasil');
  await expect(visible(page, 'bank-logo-permata')).toBeVisible();
  await expect(visible(page, 'payment-number')).toHaveText(va);
  await expect(visible(page, 'payment-amount')).toHaveText('Rp150,000');

  const orders = await callsOf(request, INSERT_PERMATA_VA);
  expect(orders).toHaveLength(1);
  expect(orders[0].status).toBe(200);
  // Comparing the key list as an array pins both the set of fields and their order: an extra,
  // missing or moved field fails.
  expect(Object.keys(orders[0].json as object)).toEqual([
    'trNo',
    'fullname',
    'CIF',
    'source',
    'voucherCode',
    'voucherAmount',
    'va',
    'productID',
    'transactionAmount',
    'mobilePhone',
    'email',
    'password',
  ]);
  // A partial match on values, with types included: the amount has to be the text '150000', so a
  // numeric 150000 would fail.
  expect(orders[0].json).toMatchObject({
    fullname: QUOTED.fullName,
    CIF: QUOTED.cif,
    source: 'web',
    va,
    productID: 'TAVO',
    transactionAmount: '150000',
  });

  await visible(page, 'result-close').click();
  await expect(visible(page, 'tab-Beranda')).toBeVisible();
});

test('GoPay paid at once: the settled payment is recorded, without a virtual account, and confirmed', async ({
  page,
  request,
}) => {
  const frame = await openProviderCheckout(page, DEMO, 'gopay');
  await expect(frame.locator('#pay-va')).toBeHidden();
  await frame.locator('#pay-settled').click();

  await expect(visible(page, 'result-title')).toHaveText('Transaksi Pembelian Kamu Berhasil');
  await expect(page.getByText('13.00 WIB').locator('visible=true')).toBeVisible();
  // Counts hidden elements too, so the row must be absent from the whole page and not merely out
  // of sight.
  await expect(page.getByTestId('payment-row')).toHaveCount(0);

  const orders = await callsOf(request, INSERT_PERMATA_VA);
  expect(orders).toHaveLength(1);
  expect(orders[0].status).toBe(200);
  // The key itself must be missing; an empty string under it would fail.
  expect(orders[0].json).not.toHaveProperty('va');
  expect(orders[0].json).toMatchObject({ CIF: DEMO.cif, productID: 'TAVO', transactionAmount: '150000' });
});

test('closing the pay sheet ends on the error page and records nothing', async ({ page, request }) => {
  const frame = await openProviderCheckout(page, DEMO, 'permatava');
  await frame.locator('#pay-close').click();

  await expect(visible(page, 'error-page')).toBeVisible();
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
  // Checked after the error page shows, when the flow has ended, so the empty list covers the
  // whole attempt.
  expect(await callsOf(request, INSERT_PERMATA_VA)).toEqual([]);

  await visible(page, 'error-close').click();
  await expect(visible(page, 'tab-Beranda')).toBeVisible();
});

test('a checkout page that never arrives ends on the error page after the request bound', async ({
  page,
  request,
}) => {
  // Installed before the app loads, so the timers it starts run on the clock that the test moves
  // forward.
  await page.clock.install();
  // The provider's page is asked for and never answered.
  let asked = 0;
  // The handler neither answers, continues nor aborts, which keeps the request pending. The
  // pattern must match the whole URL, so the token call, whose path goes on after "snap", is not
  // held.
  await page.route('**/ords/payment_gateway/index.php/snap', () => {
    asked += 1;
  });
  await reachProviderCheckout(page, DEMO, 'permatava');
  // Polled because the request leaves asynchronously. The clock may move only once the request is
  // out, and a count of 1 also rules out a repeat.
  await expect.poll(() => asked).toBe(1);
  await expect(page.getByTestId('spinner-overlay')).toBeVisible();

  // Stops one second short of the bound, where the checkout must still show. The second step of
  // 1,000 ms completes the bound and brings the error page, so giving up too early fails as well
  // as never giving up.
  await page.clock.fastForward(REQUEST_TIMEOUT_MS - 1_000);
  await expect(visible(page, 'provider-checkout')).toBeVisible();
  await page.clock.fastForward(1_000);
  await expect(visible(page, 'error-page')).toBeVisible();
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
  expect(await callsOf(request, INSERT_PERMATA_VA)).toEqual([]);
});
