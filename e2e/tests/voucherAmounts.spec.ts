// The amount to transfer after a voucher, as checkout shows it and as the
// provider's checkout is fed with it: worked out at the figures' own
// decimals, never as a raw floating-point difference.
import { expect, test, type APIRequestContext } from '@playwright/test';

import { applyVoucher, openFundCheckout, openProviderPage, visible } from '../support/purchaseFlows';
import { receivedRequests, resetSandbox } from '../support/sandbox';

const PIN = '0123';

/** The form fields of the provider's token call, as the sandbox logged them. */
async function tokenFields(request: APIRequestContext): Promise<unknown> {
  const calls = (await receivedRequests(request)).filter((c) => c.path.includes('/index.php/snap/token'));
  return calls.map((c) => c.fields);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('100000.1 with a voucher of 50000: Rp50,000.1 to transfer, on the screen and in the provider’s postData', async ({
  page,
  request,
}) => {
  await openFundCheckout(
    page,
    { email: 'nasabah@contoh.id', password: 'Rahasia123' },
    PIN,
    { prdId: 'TAVO', tab: 'Saham' },
    '100000.1',
  );
  await applyVoucher(page, 'HEMAT50');
  await expect(visible(page, 'checkout-amount')).toHaveText('Rp100,000.1');
  await expect(visible(page, 'checkout-voucher')).toHaveText('- Rp50,000');
  await expect(visible(page, 'checkout-transfer')).toHaveText('Rp50,000.1');

  await openProviderPage(page, 'permatava', PIN);

  // The log shows postData's first value, the amount, and masks the client's data after it.
  await expect.poll(() => tokenFields(request)).toEqual([[{ name: 'postData', value: '50000.1#***' }]]);
});

test('USD 10.25 with a voucher of 5.1: USD5.15 to transfer', async ({ page }) => {
  // The sandbox takes vouchers for rupiah funds only, from USD 100: the voucher
  // service and the amount check answer here as they would for such a voucher.
  await page.route('**/webservice/transaction/VchrCheck?**', (route) =>
    route.fulfill({ json: { IsSuccess: 1, Message: '5.1' } }),
  );
  await page.route('**/tran_lock_cek_new/**', (route) =>
    route.fulfill({ json: { IsSuccess: 1, Message: 'Nominal pembelian dapat diproses' } }),
  );
  await openFundCheckout(
    page,
    { email: 'dolar@contoh.id', password: 'Dolar12345' },
    PIN,
    { prdId: 'KESU', tab: 'Pendapatan Tetap' },
    '10.25',
  );
  await applyVoucher(page, 'DOLAR5');
  await expect(visible(page, 'checkout-amount')).toHaveText('USD10.25');
  await expect(visible(page, 'checkout-voucher')).toHaveText('- USD5.1');
  await expect(visible(page, 'checkout-transfer')).toHaveText('USD5.15');
});
