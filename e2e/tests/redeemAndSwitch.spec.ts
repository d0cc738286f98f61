// Selling part of a holding by amount and switching a holding by units, from
// the portfolio tab through the PIN to the result page, as a client does.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { createPin, typePin } from '../support/pinFlows';
import { resetSandbox, SANDBOX, type ReceivedRequest } from '../support/sandbox';
import { signInByEmail } from '../support/signInFlows';

/**
 * Set when the PIN is created and typed again to confirm each order, so both steps must read this
 * one constant.
 */
const PIN = '2580';
const DEMO = { email: 'nasabah@contoh.id', password: 'Rahasia123', cif: '10000123' };

/**
 * The two parsed forms a logged body can take here: fields for a multipart call, json for a JSON
 * one. Both are optional, so code that reads them has to cope with a call that lacks them.
 */
type Logged = ReceivedRequest & { fields?: { name: string; value?: string }[]; json?: unknown };

/**
 * Fetches the whole request log and keeps the calls of one operation, in log order. The log may
 * come as a bare array or wrapped in {requests}. It reads once and does not wait, so a check on a
 * call that may arrive late has to poll.
 */
async function received(request: APIRequestContext, operation: string): Promise<Logged[]> {
  const r = await request.get(`${SANDBOX}/__sandbox/requests`);
  const body = (await r.json()) as { requests: Logged[] } | Logged[];
  return (Array.isArray(body) ? body : body.requests).filter((c) => c.operation === operation);
}

/** A multipart body's fields as [name, value] pairs, in the order sent. */
function fieldsOf(call: Logged): [string, string | undefined][] {
  // A call logged without fields gives an empty list, so the comparison fails with a readable
  // difference and not with a thrown error.
  return (call.fields ?? []).map((f) => [f.name, f.value]);
}

/**
 * Playwright refuses to act on a locator that matches two elements, so a hidden element with the
 * same test ID has to be filtered out before a click or fill.
 */
function visible(page: Page, testID: string): Locator {
  return page.getByTestId(testID).locator('visible=true');
}

/** Signs in, creates the PIN and opens the portfolio tab on the client's first holding. */
async function openPortfolio(page: Page): Promise<Locator> {
  // The order matters: the PIN is created right after signing in, and the tests later type it to
  // confirm their orders.
  await signInByEmail(page, DEMO.email, DEMO.password);
  await createPin(page, PIN);
  await page.getByTestId('tab-Portofolio').locator('visible=true').click();
  const card = page.getByTestId('portfolio-holding-0');
  // Pins the first card to the fund whose product code the tests expect in the sent orders, so a
  // changed holding list fails here and not deep inside a test.
  await expect(card).toContainText('Lorvane Saham Nusantara');
  return card;
}

test.beforeEach(async ({ request }) => {
  // The tests count logged calls from zero, and the last one changes a sandbox setting, so each
  // has to start from a reset sandbox.
  await resetSandbox(request);
});

test('a client sells part of a holding by amount and the portal records the amount confirmed', async ({
  page,
  request,
}) => {
  const card = await openPortfolio(page);
  await card.getByText('JUAL', { exact: true }).click();
  await expect(visible(page, 'holding-order-fund')).toHaveText('Lorvane Saham Nusantara');

  // Nothing typed: the form's own message, nothing sent.
  await visible(page, 'holding-order-submit').click();
  await expect(visible(page, 'holding-order-amount-message')).toHaveText('mohon isi jumlah penjualan');

  const field = visible(page, 'holding-order-amount');
  await field.fill('150000.5');
  // The field formats while it keeps the decimals: 150000.5 typed shows as Rp 150,000.5, with a
  // comma for thousands and a point for the fraction.
  await expect(field).toHaveValue('Rp 150,000.5');
  await visible(page, 'holding-order-submit').click();
  // With a valid amount in place the form moves on to its next complaint, the missing payout
  // account.
  await expect(visible(page, 'holding-order-choice-message')).toHaveText('rekening pencairan belum diisi');
  // Covers both refused submits at once: neither the empty amount nor the missing account let a
  // validation call out.
  expect(await received(request, 'trx_redeem_validation')).toEqual([]);

  await visible(page, 'holding-order-choice').click();
  // The choice shows number and bank together, while the confirm sheet and the order carry the
  // number alone.
  await page.getByText('0123456789 BCA', { exact: true }).click();
  await visible(page, 'holding-order-submit').click();

  const sheet = page.getByTestId('confirm-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('sheet-amount')).toHaveText('Rp 150,000.5');
  await expect(sheet.getByTestId('sheet-account')).toHaveText('0123456789');
  await sheet.getByTestId('confirm-sheet-submit').click();

  // Waits for the PIN page, so that typePin does not start while the confirm sheet is still
  // closing.
  await expect(page.getByText('Kembali ke Form Penjualan')).toBeVisible();
  await typePin(page, PIN);
  await expect(visible(page, 'result-title')).toHaveText('Instruksi Penjualan Berhasil');

  const [validation] = await received(request, 'trx_redeem_validation');
  // Comparing the full list of pairs checks names, values and order, and also fails on an extra
  // field. The validation carries the whole part only: 150000.5 goes out as 150000.
  expect(fieldsOf(validation)).toEqual([
    ['iClientID', DEMO.cif],
    ['iProductID', 'TAVO'],
    ['iTranAmount', '150000'],
    ['iRedeemOption', 'PARTIAL'],
    ['iTranBaseType', 'AMNT'],
    ['iUsername', DEMO.email],
  ]);
  const orders = await received(request, 'trx_insert_red');
  // Exactly one order may be logged; a submit that fired twice would sell twice and fail here.
  expect(orders).toHaveLength(1);
  expect(orders[0].status).toBe(200);
  // Unlike the validation, the order keeps the fraction the client confirmed, 150000.5, and adds
  // the payout account and the source.
  expect(fieldsOf(orders[0])).toEqual([
    ['iClientID', DEMO.cif],
    ['iProductID', 'TAVO'],
    ['iTranAmount', '150000.5'],
    ['iRedeemOption', 'PARTIAL'],
    ['iTranBaseType', 'AMNT'],
    ['iBankAccNoTo', '0123456789'],
    ['iUsername', DEMO.email],
    ['source', 'web'],
  ]);
  // Polled because the notification may reach the sandbox after the result page is already
  // showing.
  await expect
    .poll(async () => (await received(request, 'Apps/SendNotif')).map((c) => c.json))
    .toEqual([{ email: DEMO.email, CIF: DEMO.cif, type_trx: 'red' }]);

  await visible(page, 'result-close').click();
  await expect(page.getByTestId('tab-Beranda').filter({ visible: true })).toBeVisible();
});

test('a client switches units of a holding and the portal records the units confirmed', async ({
  page,
  request,
}) => {
  const card = await openPortfolio(page);
  await card.getByText('ALIHKAN', { exact: true }).click();
  await expect(visible(page, 'holding-order-fund')).toHaveText('Lorvane Saham Nusantara');

  // The holding's own fund is not among the targets.
  await visible(page, 'holding-order-choice').click();
  const list = visible(page, 'holding-order-choice-list');
  // This check comes first for a reason: on a list that is still empty, the zero count below would
  // pass without proving anything.
  await expect(list.getByText('Lorvane Campuran Dinamis', { exact: true })).toBeVisible();
  // Searched inside the list only, because the form's heading shows the same fund name and a
  // page-wide count could not be zero.
  await expect(list.getByText('Lorvane Saham Nusantara', { exact: true })).toHaveCount(0);
  await list.getByText('Lorvane Campuran Dinamis', { exact: true }).click();

  // Chosen before typing, so that the number is read as units and measured against the minimum in
  // units.
  await visible(page, 'holding-order-type-unit').click();
  const field = visible(page, 'holding-order-amount');
  // Just under the minimum of 10 units, so the form refuses it; 12.75 further down passes.
  await field.fill('9.5');
  await visible(page, 'holding-order-submit').click();
  await expect(visible(page, 'holding-order-amount-message')).toHaveText('minimum pengalihan 10 Unit');

  await field.fill('12.75');
  // Units appear as typed, without the Rp prefix that a money amount gets.
  await expect(field).toHaveValue('12.75');
  await visible(page, 'holding-order-submit').click();

  const sheet = page.getByTestId('confirm-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('sheet-amount')).toHaveText('12.75');
  await expect(sheet.getByTestId('sheet-target')).toHaveText('Lorvane Campuran Dinamis');
  await sheet.getByTestId('confirm-sheet-submit').click();

  await expect(page.getByText('Kembali ke Form Pengalihan')).toBeVisible();
  await typePin(page, PIN);
  await expect(visible(page, 'result-title')).toHaveText('Transaksi Pengalihan Berhasil');

  const validations = await received(request, 'trx_swc_validation');
  expect(validations).toHaveLength(1);
  // As with selling, validation gets the whole part, 12 for 12.75, while the order below carries
  // 12.75 in full.
  expect(fieldsOf(validations[0])).toContainEqual(['iTranAmount', '12']);
  const orders = await received(request, 'trx_insert_swc');
  expect(orders).toHaveLength(1);
  expect(orders[0].status).toBe(200);
  expect(fieldsOf(orders[0])).toEqual([
    ['iClientID', DEMO.cif],
    ['iProdFrom', 'TAVO'],
    ['iProdTo', 'ZUB'],
    ['iTranAmount', '12.75'],
    ['iRedeemOption', 'PARTIAL'],
    ['iTranBaseType', 'UNIT'],
    ['iUsername', DEMO.email],
    ['source', 'web'],
  ]);
  await expect
    .poll(async () => (await received(request, 'Apps/SendNotif')).map((c) => c.json))
    .toEqual([{ email: DEMO.email, CIF: DEMO.cif, type_trx: 'swc' }]);
});

test('a refused sell order ends on the error page', async ({ page, request }) => {
  // Sent after the reset in beforeEach and before the order, so it is in force when the order
  // arrives.
  const r = await request.post(`${SANDBOX}/__sandbox/config`, { data: { holdingOrders: 'refuse' } });
  // A rejected setting stops the test here; otherwise the order would go through and the missing
  // error page would be hard to explain.
  expect(r.ok()).toBe(true);
  const card = await openPortfolio(page);
  await card.getByText('JUAL', { exact: true }).click();
  // No amount is typed on this path. The order is still expected to carry one, 1523.4567, together
  // with the FULL option.
  await visible(page, 'holding-order-all').click();
  await visible(page, 'holding-order-choice').click();
  await page.getByText('0123456789 BCA', { exact: true }).click();
  await visible(page, 'holding-order-submit').click();
  await page.getByTestId('confirm-sheet-submit').click();
  await typePin(page, PIN);
  await expect(visible(page, 'error-page')).toBeVisible();

  // A refused order is logged like any other, so its fields can still be checked.
  const [order] = await received(request, 'trx_insert_red');
  expect(fieldsOf(order)).toContainEqual(['iRedeemOption', 'FULL']);
  expect(fieldsOf(order)).toContainEqual(['iTranAmount', '1523.4567']);
  // A refused order must not announce itself: the notification expected after a successful one has
  // to be absent.
  expect(await received(request, 'Apps/SendNotif')).toEqual([]);
});
