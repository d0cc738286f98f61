// The home tab, the portfolio tab and the holding detail, push messages while
// the app is open, and the event page, walked as a signed-in client with a PIN.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { createPin } from '../support/pinFlows';
import { pushMessage, resetSandbox, SANDBOX, type ReceivedRequest } from '../support/sandbox';
import { signInByEmail } from '../support/signInFlows';

const PIN = '2580';
const DEMO = { email: 'nasabah@contoh.id', password: 'Rahasia123' };
const NO_HOLDINGS = { email: 'kosong@contoh.id', password: 'Kosong123' };

/**
 * Accepts the request log either wrapped as { requests: [...] } or as a bare list, and hands back
 * the list in both cases. It is one snapshot without retrying, so a caller that expects a request
 * still under way has to poll.
 */
async function received(request: APIRequestContext): Promise<ReceivedRequest[]> {
  const r = await request.get(`${SANDBOX}/__sandbox/requests`);
  const body = (await r.json()) as { requests: ReceivedRequest[] } | ReceivedRequest[];
  return Array.isArray(body) ? body : body.requests;
}

async function callsOf(request: APIRequestContext, operation: string): Promise<ReceivedRequest[]> {
  return (await received(request)).filter((c) => c.operation === operation);
}

/**
 * The event test calls this ahead of openHome, so that the configuration is in place before the
 * home first loads. A refused setting stops the test here instead of surfacing later as a missing
 * pop-up.
 */
async function setHomeConfig(request: APIRequestContext, homeConfig: Record<string, unknown>) {
  const r = await request.post(`${SANDBOX}/__sandbox/config`, { data: { homeConfig } });
  expect(r.ok()).toBe(true);
}

/** Signs in, creates the PIN and waits for the home and its device log. */
async function openHome(page: Page, request: APIRequestContext, client: { email: string; password: string }) {
  await signInByEmail(page, client.email, client.password);
  await createPin(page, PIN);
  await expect(page.getByTestId('home')).toBeVisible();
  // The home can be visible before its device log has been sent, hence the poll. Waiting for it
  // here lets the first test read entry [0] straight away, and the push test send its message
  // after the log has gone out. A second log call would fail the wait, because the count must be
  // exactly 1.
  await expect.poll(async () => (await callsOf(request, 'insert_log_device')).length).toBe(1);
}

// The exact counts below, such as one device log and one history call, hold only if the log starts
// empty for each test.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a client with holdings sees the totals and the carousel, and sells from the portfolio', async ({
  page,
  request,
}) => {
  await openHome(page, request, DEMO);

  await expect(page.getByTestId('home-greeting')).toHaveText('Hi, Budi Santoso');
  for (const label of ['Total Nilai Investasi', 'Total Modal Investasi', 'Total Potensi Laba/Rugi']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  // Wants a thousands comma and two decimals: "Rp 1,234,567.00" passes, while "Rp 1.234.567,00" or
  // an empty figure does not.
  await expect(page.getByTestId('home-total-market-value-idr')).toHaveText(/^Rp [\d,]+\.\d\d$/);
  await expect(page.getByTestId('home-total-market-value-usd')).toHaveText(/^USD [\d,]+\.\d\d$/);
  await expect(page.getByTestId('home-carousel').getByText('TAMBAH', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home-advisor-card')).toContainText('Masih Bingung?');

  const deviceLog = (await callsOf(request, 'insert_log_device'))[0];
  expect(deviceLog.status).toBe(200);
  expect(deviceLog.credentialOk).toBe(true);
  expect(deviceLog.path).toContain('/insert_log_device/nasabah%40contoh.id/');
  // Three segments follow /web/ and each may be empty, then one that begins with "false-", then
  // digits that may also be missing. So /web/a/b/c/false-x/12 matches, and so does
  // /web////false-/.
  expect(deviceLog.path).toMatch(/\/web\/[^/]*\/[^/]*\/[^/]*\/false-[^/]*\/\d*$/);
  expect(await callsOf(request, 'aum_sumblc')).not.toHaveLength(0);

  // The carousel's holding leads to the portfolio tab.
  await page.getByTestId('home-holding-0').click();
  const portfolio = page.getByTestId('portfolio');
  await expect(portfolio.getByText(' Portofolio Kamu')).toBeVisible();
  const firstCard = page.getByTestId('portfolio-holding-0');
  await expect(firstCard).toContainText('Nilai Investasi');
  await expect(firstCard).toContainText('Potensi Laba/Rugi');

  // The sale opens with this holding (its own screen, or its placeholder while it is not built).
  const holdingName =
    (await firstCard
      .getByText(/^Lorvane /)
      .first()
      .textContent()) ?? '';
  // The holding's name has been read from the card before this tap, since the next screen is
  // checked against it.
  await firstCard.getByText('JUAL', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Penjualan' })).toBeVisible();
  // Either locator may satisfy this, but together they must match a single element. The visible
  // filter drops hidden copies of the name, which would otherwise make the match ambiguous.
  await expect(
    page
      .getByTestId('placeholder-Penjualan')
      .or(page.getByText(holdingName, { exact: true }).locator('visible=true')),
  ).toBeVisible();
  await page.getByTestId('header-back').locator('visible=true').click();
  await expect(firstCard).toBeVisible();

  // The card's detail: the figures and the latest transactions of that fund.
  await firstCard.getByText('Detail', { exact: true }).click();
  const detail = page.getByTestId('holding-detail');
  await expect(detail).toContainText('Harga Beli Rata-Rata');
  await expect(detail).toContainText('Transaksi Terakhir');
  await expect(page.getByTestId('holding-history-spinner')).toHaveCount(0);
  // Read after the spinner has gone, because callsOf does not wait for a late request.
  const history = await callsOf(request, 'historybyprd');
  expect(history).toHaveLength(1);
  // The path ends in the client's number and a fund code in capitals, for example
  // /historybyprd/10000123/TAVO.
  expect(history[0].path).toMatch(/\/historybyprd\/10000123\/[A-Z]+$/);
  await page.getByText('Lihat Semua Histori').click();
  await expect(page.getByTestId('holding-detail')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Transaksi' })).toBeVisible();
});

test('a push message raises the bell count and, tapped, opens the route it names', async ({
  page,
  request,
}) => {
  await openHome(page, request, DEMO);

  const delivered = await pushMessage(request, {
    title: 'Ulasan Ekonomi',
    body: 'Ulasan ekonomi minggu ini sudah terbit',
    data: { notif_top: 7, notif_button: 2, campaign: 'ulasan-51', page: 'UlasanEkonomi', pageId: '51' },
  });
  // With no receiver the message could never show up, so a count of 0 ends the test here and not
  // at the badge.
  expect(delivered).toBeGreaterThan(0);

  // The two counters in the message differ on purpose of the check: 7 is notif_top and 2 is
  // notif_button, so a badge fed from the wrong one would fail.
  await expect(page.getByTestId('header-bell-badge').locator('visible=true')).toHaveText('7');
  const banner = page.getByTestId('local-notification');
  await expect(banner).toHaveCount(1);
  await expect(banner).toContainText('Ulasan ekonomi minggu ini sudah terbit');

  await banner.click();
  await expect(page.getByTestId('ulasan-ekonomi').locator('visible=true')).toBeVisible();
  await expect(page.getByTestId('local-notification')).toHaveCount(0);
});

test('the event pop-up leads to the event page; closed, it stays closed', async ({ page, request }) => {
  // Both values are strings, the flag included. The id 7 comes back as the last segment of the
  // frame's address below, where the closing $ keeps 70 or 71 from matching the end.
  await setHomeConfig(request, { event: 'true', event_id: '7' });
  await openHome(page, request, DEMO);

  await expect(page.getByTestId('popup-event')).toBeVisible();
  await page.getByText('Saya Berminat').click();
  await expect(page.getByTestId('popup-event')).toHaveCount(0);
  const frame = page.locator('iframe').first();
  await expect(frame).toBeVisible();
  await expect(frame).toHaveAttribute('src', /\/index\.php\/landingpage\/advertisement\/7$/);

  await page.getByTestId('header-back').locator('visible=true').click();
  await expect(page.getByTestId('home')).toBeVisible();
  // The configuration still says that there is an event, so the pop-up stays away because it was
  // already answered and not because the event is gone.
  await expect(page.getByTestId('popup-event')).toHaveCount(0);
});

test('a client without holdings is invited to add a portfolio and lands on the catalogue', async ({
  page,
  request,
}) => {
  await openHome(page, request, NO_HOLDINGS);

  await expect(page.getByText('Kamu belum memiliki portofolio')).toBeVisible();
  await page.getByText('TAMBAH PORTOFOLIO', { exact: true }).click();
  await expect(page.getByTestId('catalogue')).toBeVisible();

  await page.getByTestId('tab-Portofolio').locator('visible=true').click();
  // Spelled with a capital B here and a small one on the home. A text locator without exact
  // ignores case, so the visible filter, not the spelling, is what ties this check to the screen
  // in front.
  await expect(page.getByText('Kamu Belum memiliki portofolio').locator('visible=true')).toBeVisible();
});
