// The fund catalogue, the product detail with its two checks, and the NAV
// chart, walked as a signed-in client with a PIN.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { createPin } from '../support/pinFlows';
import { resetSandbox, SANDBOX } from '../support/sandbox';
import { signInByEmail } from '../support/signInFlows';

const PIN = '2580';

async function signInWithPin(page: Page, email: string, password: string): Promise<void> {
  await signInByEmail(page, email, password);
  await createPin(page, PIN);
}

/**
 * Waits for the tab strip, not for the funds, so a test still has to wait for the card it wants.
 */
async function openCatalogue(page: Page): Promise<void> {
  await page.getByTestId('tab-Produk').click();
  await expect(page.getByTestId('catalogue-tab-Semua')).toBeVisible();
}

interface LoggedRequest {
  operation: string | null;
  path: string;
  json?: unknown;
}

/** What the sandbox received, in order. */
async function receivedRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  // The log is accepted either as a bare array or wrapped in an object under "requests"; callers
  // get the array in both cases.
  const body = (await (await request.get(`${SANDBOX}/__sandbox/requests`)).json()) as
    | LoggedRequest[]
    | { requests: LoggedRequest[] };
  return Array.isArray(body) ? body : body.requests;
}

/**
 * Keeps the order of arrival, which the checks on get_nav rely on. Entries whose operation is null
 * match no name and drop out.
 */
function callsOf(all: LoggedRequest[], operation: string): LoggedRequest[] {
  return all.filter((r) => r.operation === operation);
}

function jsonOf(r: LoggedRequest): unknown {
  return r.json;
}

/** The date the chart's tooltip shows at the left edge of the plot. */
async function dateAtLeftEdge(page: Page): Promise<string> {
  const chart = page.frameLocator('iframe[title="nav-chart-page"]');
  const plot = chart.locator('.u-over');
  await expect(plot).toBeVisible();
  // Playwright gives the box relative to the main page's viewport even for an element inside an
  // iframe, so the mouse can use it without adding the frame's offset. It is null when the element
  // is not visible.
  const box = await plot.boundingBox();
  if (!box) throw new Error('the chart has no plot area');
  // The pointer first enters the plot 40 pixels in and then moves to 2 pixels from the edge, so
  // the last move happens inside the plot and the tooltip follows it to the earliest date.
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.move(box.x + 2, box.y + box.height / 2);
  const tip = chart.locator('.nav-tip-x');
  await expect(tip).toBeVisible();
  return (await tip.textContent()) ?? '';
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a money-market fund from the catalogue to the checkout', async ({ page, request }) => {
  await signInWithPin(page, 'nasabah@contoh.id', 'Rahasia123');
  await openCatalogue(page);

  await page.getByTestId('catalogue-tab-Pasar Uang').click();
  await expect(page.getByTestId('fund-card-ROXA')).toBeVisible();
  await expect(page.getByTestId('fund-card-TAVO')).toHaveCount(0);
  await page.getByTestId('fund-card-ROXA').click();

  // Kinerja: the summary, the returns and the chart, loaded for "3M".
  const detail = page.getByTestId('product-detail');
  await expect(detail.getByText('Lorvane Pasar Uang Likuid').first()).toBeVisible();
  await expect(detail.getByText('Tanggal NAB', { exact: false })).toBeVisible();
  await expect(detail.getByText('Sejak Peluncuran')).toBeVisible();
  await expect(detail.getByText('Grafik Kinerja')).toBeVisible();
  // The request leaves some time after the screen appears, so the log is polled. Comparing the
  // whole list also proves that opening the fund asked for one period and not several.
  await expect
    .poll(async () => callsOf(await receivedRequests(request), 'apps/get_nav').map(jsonOf))
    .toEqual([{ prd_id: 'ROXA', time: '3M' }]);
  const threeMonthsBack = await dateAtLeftEdge(page);

  await page.getByTestId('period-1Y').click();
  await expect
    .poll(async () => callsOf(await receivedRequests(request), 'apps/get_nav').map(jsonOf))
    .toEqual([
      { prd_id: 'ROXA', time: '3M' },
      { prd_id: 'ROXA', time: '1Y' },
    ]);
  // The chart redraws after its request was logged, so the old date may still show for a moment.
  // Polling until it differs keeps the next comparison from reading the old chart.
  await expect.poll(() => dateAtLeftEdge(page)).not.toBe(threeMonthsBack);
  // The two dates are compared as text, which matches their order in time only while the tooltip
  // writes the year first, then month and day: "2023-05-02" sorts before "2024-02-02".
  expect((await dateAtLeftEdge(page)) < threeMonthsBack).toBe(true);

  // Detail and Dokumen.
  await page.getByTestId('detail-tab-Detail').click();
  await expect(detail.getByText('Tujuan Investasi', { exact: true })).toBeVisible();
  await expect(page.getByTestId('fact-custodian')).toContainText('Bank Kustodian');
  await expect(page.getByTestId('fact-minimum')).toContainText('Rp 10,000,-');
  await expect(detail.getByText('Alokasi Investasi', { exact: true })).toBeVisible();
  await page.getByTestId('detail-tab-Dokumen').click();
  await expect(detail.getByText('LIHAT PROSPEKTUS')).toBeVisible();
  await expect(detail.getByText('LIHAT FUND FACTSHEET')).toBeVisible();

  // The buy bar: eligible, so the amount sheet opens.
  await page.getByTestId('detail-buy').click();
  await expect(page.getByTestId('amount-sheet')).toBeVisible();

  // Nothing typed: a message, and no amount check is sent.
  await page.getByTestId('amount-next').click();
  await expect(page.getByTestId('amount-error')).toHaveText('mohon isi nominal pembelian');
  expect(callsOf(await receivedRequests(request), 'tran_lock_cek_new')).toEqual([]);

  const field = page.getByTestId('amount-input');
  // Typed key by key so that the field formats the digits as they come in. The grouped "Rp
  // 1,234,567,890" is for display; the check below must carry the bare digits.
  await field.pressSequentially('1234567890');
  await expect(field).toHaveValue('Rp 1,234,567,890');
  await page.getByTestId('amount-next').click();
  await expect(page.locator('[data-testid="checkout"]:visible')).toBeVisible();

  const amountChecks = callsOf(await receivedRequests(request), 'tran_lock_cek_new');
  // One call in the whole log: the earlier press with an empty field added none, and this press
  // sent its check once.
  expect(amountChecks).toHaveLength(1);
  // The path ends in client, fund and amount, in that order. The closing anchor would catch a cut,
  // grouped or extended amount.
  expect(amountChecks[0].path).toMatch(/\/tran_lock_cek_new\/10000123\/ROXA\/1234567890$/);
});

test('a dollar fund without a USD account leads to adding a bank account', async ({ page, request }) => {
  await signInWithPin(page, 'kosong@contoh.id', 'Kosong123');
  await openCatalogue(page);

  await page.getByTestId('catalogue-tab-Pendapatan Tetap').click();
  // The button on the card leads to the product detail; the purchase check belongs to the buy
  // button pressed there.
  await page.getByTestId('fund-buy-KESU').click();
  await page.getByTestId('detail-buy').click();

  const dialog = page.getByTestId('usd-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(
    'Untuk pembelian Reksadana Lorvane Dolar Obligasi Global, Kamu harus memiliki Rekening USD. Tambah nomor Rekening?',
  );
  // Checked after the dialog is up, when the answer has been handled; before that, a missing sheet
  // would prove nothing.
  await expect(page.getByTestId('amount-sheet')).toHaveCount(0);

  await dialog.getByText('Tambah', { exact: true }).click();
  // Opened from a fund, the bank form starts on a dollar account.
  await expect(page.locator('[data-testid="bank-form"]:visible')).toBeVisible();
  // The selected currency is recognised by the check mark in its text.
  await expect(page.locator('[data-testid="bank-currency-USD"]:visible')).toContainText('✓');
  expect(callsOf(await receivedRequests(request), 'tran_validate_cek')[0].path).toMatch(
    /\/tran_validate_cek\/10000789\/KESU$/,
  );
});
