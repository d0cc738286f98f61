// Buying a fund as a client does: from the catalogue through checkout, the
// terms and the purchase PIN to the payment instructions, on each channel the
// gateway takes orders for.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { pinInput, typePin } from '../support/pinFlows';
import { applyVoucher, openFundCheckout, visible } from '../support/purchaseFlows';
import { resetSandbox, SANDBOX, type ReceivedRequest } from '../support/sandbox';

const PIN = '0123';
const DEMO = { email: 'nasabah@contoh.id', password: 'Rahasia123', cif: '10000123' };
/**
 * The operations that count as orders. Voucher checks and unique-code requests are left out, so
 * the two VchrCheck calls of the voucher test do not look like a repeated order.
 */
const ORDER_ACTIONS = [
  'Subscription/InsertBCAVA',
  'Subscription/SubsKodeUnik',
  'Subscription/SubsKodeUnikMn',
];

/**
 * Gives the JSON body readable fields without a cast at each use. It stays optional, as a logged
 * call may have no body.
 */
type Logged = ReceivedRequest & { json?: Record<string, unknown> };

/**
 * Takes the log either as a bare array or wrapped in an object under "requests", and returns the
 * array in both cases.
 */
async function received(request: APIRequestContext): Promise<Logged[]> {
  const r = await request.get(`${SANDBOX}/__sandbox/requests`);
  const body = (await r.json()) as { requests: Logged[] } | Logged[];
  return Array.isArray(body) ? body : body.requests;
}

async function callsOf(request: APIRequestContext, operation: string): Promise<Logged[]> {
  return (await received(request)).filter((c) => c.operation === operation);
}

/** Signs the demo client in and takes a fund to checkout. */
async function openCheckout(page: Page, prdId: string, tab: string, amount: string): Promise<void> {
  await openFundCheckout(page, DEMO, PIN, { prdId, tab }, amount);
}

/** From checkout with a method chosen, through the terms, to the PIN pad. */
async function acceptTerms(page: Page): Promise<void> {
  // The consent has to come before the pay button, which otherwise only asks for it and stays on
  // the terms. Waiting for the PIN prompt at the end lets callers type straight away.
  await visible(page, 'checkout-next').click();
  await expect(visible(page, 'purchase-terms-page')).toBeVisible();
  await visible(page, 'purchase-terms-consent').click();
  await visible(page, 'purchase-terms-pay').click();
  await expect(page.getByText('Masukan PIN kamu.').locator('visible=true')).toBeVisible();
}

/** Every order reached the gateway at most once, and none for a zero or missing amount. */
async function expectOrdersSound(request: APIRequestContext): Promise<void> {
  // Passes on an empty list, so each test that expects an order also looks that order up itself.
  const orders = (await received(request)).filter((c) => ORDER_ACTIONS.includes(c.operation));
  for (const order of orders) {
    const amount = order.json?.transactionAmount;
    expect(amount).not.toBeNull();
    // Number() covers both forms the channels send, the text '150000' and the number 200101. A
    // missing amount becomes NaN, which is not above zero and fails here.
    expect(Number(amount)).toBeGreaterThan(0);
  }
  const actions = orders.map((o) => o.operation);
  // Repeats are judged per operation: two InsertBCAVA calls give a set of 1 against a list of 2
  // and fail.
  expect(new Set(actions).size).toBe(actions.length);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a BCA virtual account with a voucher: the wrong PIN is refused, the right one shows the account and its steps', async ({
  page,
  request,
  context,
}) => {
  // Granted up front because the test later reads the clipboard back from inside the page.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openCheckout(page, 'TAVO', 'Saham', '150000');

  // No method yet: the screen stays.
  await visible(page, 'checkout-next').click();
  await expect(page.getByText('Kamu belum memilih metode pembayaran')).toBeVisible();
  await expect(visible(page, 'checkout')).toBeVisible();

  await visible(page, 'payment-method-bcava').click();
  await expect(page.getByText('Catatan').locator('visible=true')).toBeVisible();

  // A refused code first: its reason, and the sheet stays open.
  await visible(page, 'voucher-row').click();
  await visible(page, 'voucher-input').fill('KADALUARSA');
  await expect(visible(page, 'voucher-apply')).toHaveText('Gunakan');
  await visible(page, 'voucher-apply').click();
  await expect(visible(page, 'voucher-line')).toHaveText('Voucher sudah tidak berlaku');
  // Dismissing the sheet by its backdrop leaves the refused code behind, so the next voucher
  // starts from the checkout screen.
  await visible(page, 'voucher-sheet-backdrop').click();

  await applyVoucher(page, 'HEMAT50');
  // The purchase amount stays whole and the voucher is a separate deduction: 150,000 - 50,000 =
  // 100,000 to transfer.
  await expect(visible(page, 'checkout-amount')).toHaveText('Rp150,000');
  await expect(visible(page, 'checkout-voucher')).toHaveText('- Rp50,000');
  await expect(visible(page, 'checkout-transfer')).toHaveText('Rp100,000');
  // One check for the refused code and one for the accepted one, both carrying the full 150000 and
  // not the reduced 100000. The sandbox address serves as the base that URL needs to parse a
  // relative path.
  const checks = await callsOf(request, 'VchrCheck');
  expect(checks.map((c) => new URL(c.path, SANDBOX).searchParams.get('TranAmount'))).toEqual([
    '150000',
    '150000',
  ]);

  // The terms: "BAYAR" asks for the consent first.
  await visible(page, 'checkout-next').click();
  await expect(visible(page, 'purchase-terms-page')).toBeVisible();
  await visible(page, 'purchase-terms-pay').click();
  await expect(
    page.getByText('scroll kebawah yah, untuk kamu menyetujui syarat dan ketentuan'),
  ).toBeVisible();
  await visible(page, 'purchase-terms-consent').click();
  await visible(page, 'purchase-terms-pay').click();

  // A wrong PIN: refused, cleared, nothing sent.
  await typePin(page, '1111');
  await expect(page.getByText('PIN tidak sesuai')).toBeVisible();
  await expect(pinInput(page)).toHaveValue('');
  // The PIN is checked before the order goes out, so a refusal must leave no order call in the
  // log.
  expect(await callsOf(request, 'Subscription/InsertBCAVA')).toEqual([]);

  await typePin(page, PIN);
  await expect(visible(page, 'result-title')).toHaveText('Transaksi Pembelian Kamu Berhasil');
  await expect(visible(page, 'bank-logo-bca')).toBeVisible();
  const number = visible(page, 'payment-number');
  // Only the shape of the account number is checked, since its value is not known beforehand.
  await expect(number).toHaveText(/^\d{16}$/);
  // The client is told to transfer the reduced sum, while the order checked below still carries
  // the full 150000 with the voucher beside it.
  await expect(visible(page, 'payment-amount')).toHaveText('Rp100,000');
  await expect(page.getByText('CARA PEMBAYARAN').locator('visible=true')).toBeVisible();
  await visible(page, 'instruction-0').click();
  await expect(visible(page, 'instruction-steps-0')).toContainText('1. Masukkan kartu ATM BCA');

  await visible(page, 'payment-number-copy').click();
  await expect(page.getByText('Rekening berhasil disalin')).toBeVisible();
  // Read after the confirmation text appears, so the copy has finished; the clipboard must then
  // equal the number shown on the screen.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await number.textContent());

  const [order] = await callsOf(request, 'Subscription/InsertBCAVA');
  // Pins the fields and their order. There is no account number among them: on this channel the
  // order does not send one.
  expect(Object.keys(order.json ?? {})).toEqual([
    'trNo',
    'fullname',
    'CIF',
    'source',
    'voucherCode',
    'voucherAmount',
    'productID',
    'transactionAmount',
    'mobilePhone',
    'email',
    'password',
  ]);
  expect(order.json).toMatchObject({
    CIF: DEMO.cif,
    source: 'web',
    voucherCode: 'HEMAT50',
    voucherAmount: '50000',
    productID: 'TAVO',
    transactionAmount: '150000',
  });
  expect(order.status).toBe(200);
  await expectOrdersSound(request);

  await visible(page, 'result-close').click();
  await expect(visible(page, 'tab-Beranda')).toBeVisible();
});

test('a BCA transfer with a unique code: the code is added to the amount and shown with the fund account', async ({
  page,
  request,
}) => {
  await openCheckout(page, 'TAVO', 'Saham', '200000');
  await visible(page, 'payment-method-bcacode').click();
  await acceptTerms(page);
  await typePin(page, PIN);

  await expect(visible(page, 'result-title')).toHaveText('Detail Transaksi Pembelian');
  await expect(visible(page, 'bank-logo-bca')).toBeVisible();
  await expect(visible(page, 'payment-number')).toHaveText('5260123401');
  // The transfer sum is the amount plus the unique code: 200,000 + 101 = 200,101. The same total
  // must go out in the order.
  await expect(visible(page, 'payment-amount')).toHaveText('Rp200,101');

  // Comparing the full list of bodies proves that the code was asked for once, with nothing but
  // the fund's id.
  expect((await callsOf(request, 'Subscription/getBCAUnikCode')).map((c) => c.json)).toEqual([
    { prdID: 'TAVO' },
  ]);
  const [order] = await callsOf(request, 'Subscription/SubsKodeUnik');
  // On this channel the amount is a number and already includes the code. Without a voucher the
  // code is an empty text and its amount a numeric 0.
  expect(order.json).toMatchObject({ transactionAmount: 200101, voucherCode: '', voucherAmount: 0 });
  expect(order.status).toBe(200);
  await expectOrdersSound(request);
});

test('a manual transfer for a money-market fund shows Bank Mega, the fund account and its steps', async ({
  page,
  request,
}) => {
  await openCheckout(page, 'ROXA', 'Pasar Uang', '150000');
  await visible(page, 'payment-method-manual').click();
  await acceptTerms(page);
  await typePin(page, PIN);

  await expect(visible(page, 'result-title')).toHaveText('Detail Transaksi Pembelian');
  await expect(visible(page, 'bank-logo-mega')).toBeVisible();
  await expect(visible(page, 'payment-number')).toHaveText('800123450400');
  await expect(visible(page, 'payment-amount')).toHaveText('Rp150,000');
  await expect(page.getByText('ATM MEGA', { exact: true }).locator('visible=true')).toBeVisible();

  const [order] = await callsOf(request, 'Subscription/SubsKodeUnikMn');
  // No unique code is added here: the number 150000 is sent just as it was entered and shown.
  expect(order.json).toMatchObject({ productID: 'ROXA', transactionAmount: 150000 });
  await expectOrdersSound(request);
});

test('a voucher above the amount pays it all: nothing to transfer and the voucher page', async ({
  page,
  request,
}) => {
  await openCheckout(page, 'TAVO', 'Saham', '150000');
  await visible(page, 'payment-method-bcava').click();
  await applyVoucher(page, 'LEBIH500');
  // The voucher is worth 500,000 against a purchase of 150,000; the transfer stops at zero instead
  // of going to -350,000.
  await expect(visible(page, 'checkout-transfer')).toHaveText('Rp0');
  await acceptTerms(page);
  await typePin(page, PIN);

  await expect(visible(page, 'result-title')).toHaveText('Transaksi Pembelian Kamu Berhasil');
  await expect(page.getByText('13.00 WIB').locator('visible=true')).toBeVisible();
  await expect(page.getByTestId('payment-row')).toHaveCount(0);

  // A virtual account was chosen, but with nothing left to transfer none is requested and the
  // order goes through the manual operation.
  expect(await callsOf(request, 'Subscription/InsertBCAVA')).toEqual([]);
  const [order] = await callsOf(request, 'Subscription/SubsKodeUnikMn');
  // Both figures go out uncut: the voucher at its full '500000' as text, the purchase at 150000 as
  // a number. The order amount therefore stays above zero although the client transfers nothing.
  expect(order.json).toMatchObject({
    voucherCode: 'LEBIH500',
    voucherAmount: '500000',
    transactionAmount: 150000,
  });
  expect(order.status).toBe(200);
  await expectOrdersSound(request);
});

test('a refused order ends on the error page and is not sent again', async ({ page, request }) => {
  // Set before the purchase starts, so that the first virtual account order is the one refused.
  await request.post(`${SANDBOX}/__sandbox/config`, { data: { refuseNextOrder: 'bcava' } });
  await openCheckout(page, 'VUMI', 'Pendapatan Tetap', '150000');
  await visible(page, 'payment-method-bcava').click();
  await acceptTerms(page);
  await typePin(page, PIN);

  await expect(visible(page, 'error-page')).toBeVisible();
  // A refused order is still logged, so a length of 1 shows that it was sent and that no retry
  // followed; a retry would make it 2.
  expect(await callsOf(request, 'Subscription/InsertBCAVA')).toHaveLength(1);
  await expectOrdersSound(request);
});
