// Every load of the built screens, made to fail once in each way the portal
// or the gateway can fail: the screen says "Data belum dapat dimuat. Silakan
// coba lagi.", no spinner stays, and "COBA LAGI" brings the data. A purchase
// check that gets no answer says so in a toast and can be tapped again.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { createPin } from '../support/pinFlows';
import { REQUEST_TIMEOUT_MS } from '../support/ports';
import { receivedRequests, resetSandbox, SANDBOX } from '../support/sandbox';
import { signInByEmail } from '../support/signInFlows';

const PIN = '3691';
const CLIENT = { email: 'nasabah@contoh.id', password: 'Rahasia123' };
const FAILED_TEXT = 'Data belum dapat dimuat. Silakan coba lagi.';
/**
 * The two texts differ in one capital letter. The exact match used on them is case-sensitive, so
 * both spellings have to be listed.
 */
const NO_PORTFOLIO_TEXTS = ['Kamu belum memiliki portofolio', 'Kamu Belum memiliki portofolio'];
// A call the sandbox leaves unanswered ends after the app's bound; the checks wait a little longer.
const FAILURE_SHOWS_MS = REQUEST_TIMEOUT_MS + 10_000;

/** Loads of the screens a holding card opens: what, its operation, the card's button, what it brings. */
const FROM_A_HOLDING_CARD: readonly (readonly [string, string, string, string])[] = [
  ['the transactions of a holding', 'historybyprd', 'Detail', 'holding-history-row-0'],
  ['the payout accounts of a sale', 'bank_transfer', 'JUAL', 'holding-order-choice'],
  ['the target funds of a switch', 'product_switching', 'ALIHKAN', 'holding-order-choice'],
];

/**
 * An HTTP error, a body that is not JSON, and silence. The last ends only when the app gives up
 * waiting, so it sets how long the failure checks must be ready to wait.
 */
type Mode = 'status' | 'not-json' | 'no-answer';
/**
 * The loop below runs over this list. A way added to the type alone compiles but is not tested
 * until it is added here too.
 */
const MODES: readonly Mode[] = ['status', 'not-json', 'no-answer'];

/**
 * Screens behind the one in front can stay in the page with the same test ids, and Playwright
 * refuses to act on several matches; the filter keeps those that can be seen.
 */
function visible(page: Page, testID: string): Locator {
  return page.getByTestId(testID).locator('visible=true');
}

/** The next call of the operation fails once; "status" answers 500 with a JSON error body. */
async function failNext(request: APIRequestContext, operation: string, mode: Mode): Promise<void> {
  // For the other two modes the status is undefined, which JSON leaves out, so the sandbox
  // receives no status at all.
  const r = await request.post(`${SANDBOX}/__sandbox/fail`, {
    data: { operation, mode, status: mode === 'status' ? 500 : undefined },
  });
  // The reply's text serves as the failure message, so a refused setup explains itself instead of
  // surfacing later as a screen that loaded normally.
  expect(r.ok(), await r.text()).toBe(true);
}

async function callsOf(request: APIRequestContext, operation: string): Promise<number> {
  // Counts from the last reset, failed calls included, so callers compare two counts or rely on
  // the fresh start of each test.
  return (await receivedRequests(request)).filter((r) => r.operation === operation).length;
}

/** No spinner of any kind is left on the page. */
async function expectNoSpinner(page: Page): Promise<void> {
  // Three checks because no single selector covers them: by role, by an id ending in "-spinner",
  // and the overlay, whose id begins with "spinner" and so escapes the second.
  await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0);
  await expect(page.locator('[data-testid$="-spinner"]:visible')).toHaveCount(0);
  await expect(page.locator('[data-testid="spinner-overlay"]:visible')).toHaveCount(0);
}

/** The failure view shows with no spinner; "COBA LAGI" sends one more call of the operation. */
async function retryBrings(
  page: Page,
  request: APIRequestContext,
  operation: string,
  loaded: Locator,
  /** Where the failure view is looked for: the screen whose load failed, where another screen may show one too. */
  within: Page | Locator = page,
): Promise<void> {
  // The locator is looked up anew at each use and must match one element. Where two screens show a
  // failure view at once, the caller has to narrow it with within.
  const failure = within.getByTestId('load-failure').locator('visible=true');
  await expect(failure).toBeVisible({ timeout: FAILURE_SHOWS_MS });
  await expect(failure).toContainText(FAILED_TEXT);
  await expectNoSpinner(page);
  // Taken after the failure shows, so the failed call is already counted: after one failure this
  // is 1, and the retry must make it exactly 2. A button that sent twice would give 3.
  const before = await callsOf(request, operation);
  await failure.getByRole('button', { name: 'COBA LAGI' }).click();
  await expect(loaded).toBeVisible();
  // The data and the failure view must not stand side by side; the view has to go once the load
  // succeeds.
  await expect(within.getByTestId('load-failure').locator('visible=true')).toHaveCount(0);
  expect(await callsOf(request, operation)).toBe(before + 1);
}

/**
 * Tests about the home summary do not use this helper, because they must set their failure between
 * the two steps.
 */
async function signInWithPin(page: Page): Promise<void> {
  await signInByEmail(page, CLIENT.email, CLIENT.password);
  await createPin(page, PIN);
}

async function openCatalogue(page: Page): Promise<void> {
  await visible(page, 'tab-Produk').click();
  await expect(visible(page, 'catalogue-tab-Semua')).toBeVisible();
}

async function openFund(page: Page): Promise<void> {
  await openCatalogue(page);
  await visible(page, 'catalogue-tab-Pasar Uang').click();
  await visible(page, 'fund-card-ROXA').click();
  await expect(visible(page, 'product-detail')).toBeVisible();
}

/**
 * Waits for the fund's name, so the holdings are loaded when the card is returned. Callers can
 * then set a failure that meets the card's own load and not this one.
 */
async function openPortfolio(page: Page): Promise<Locator> {
  await visible(page, 'tab-Portofolio').click();
  const card = visible(page, 'portfolio-holding-0');
  await expect(card).toContainText('Lorvane Saham Nusantara');
  return card;
}

async function expectNoEmptyPortfolio(page: Page): Promise<void> {
  for (const text of NO_PORTFOLIO_TEXTS) {
    await expect(page.getByText(text, { exact: true }).locator('visible=true')).toHaveCount(0);
  }
}

// Clears what an earlier test left in the sandbox. The check below that expects exactly one call
// of get_notifikasi_pending also needs a log that starts empty.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// Runs while the file is loaded and makes twelve tests for each of the three modes, 36 in all. The
// mode in the group's title keeps their full titles apart, which Playwright requires.
for (const mode of MODES) {
  test.describe(`a load that fails by ${mode}`, () => {
    test('the catalogue says so on all five tabs and "COBA LAGI" lists the funds', async ({
      page,
      request,
    }) => {
      await signInWithPin(page);
      await failNext(request, 'product_new', mode);
      await openCatalogue(page);
      await expect(visible(page, 'load-failure')).toBeVisible({ timeout: FAILURE_SHOWS_MS });
      // The failure covers one call, so a tab that asked again would get the funds and lose the
      // message: seeing it on each tab shows that they share one load. "Semua" comes last, so the
      // retry brings the full list.
      for (const tab of ['Saham', 'Campuran', 'Pendapatan Tetap', 'Pasar Uang', 'Semua']) {
        await visible(page, `catalogue-tab-${tab}`).click();
        await expect(visible(page, 'load-failure')).toContainText(FAILED_TEXT);
      }
      await retryBrings(page, request, 'product_new', visible(page, 'fund-card-ROXA'));
    });

    test('the home summary never shows "no portfolio" to a client who holds funds', async ({
      page,
      request,
    }) => {
      await signInByEmail(page, CLIENT.email, CLIENT.password);
      // The home summary loads once the PIN is set, so the failure has to be in place between
      // signing in and creating the PIN. Set after the PIN, it could come too late.
      await failNext(request, 'aum_sumblc', mode);
      await createPin(page, PIN);
      await expect(visible(page, 'load-failure')).toBeVisible({ timeout: FAILURE_SHOWS_MS });
      await expectNoEmptyPortfolio(page);
      // The totals must be absent, not shown as zeros, which would also read as an empty
      // portfolio.
      await expect(visible(page, 'home-totals')).toHaveCount(0);
      await retryBrings(page, request, 'aum_sumblc', visible(page, 'home-holding-0'));
      await expect(visible(page, 'home-total-market-value-idr')).toContainText('Rp');
      await expectNoEmptyPortfolio(page);
    });

    test('the portfolio tab with no summary kept says so and "COBA LAGI" lists the holdings', async ({
      page,
      request,
    }) => {
      await signInByEmail(page, CLIENT.email, CLIENT.password);
      await failNext(request, 'aum_sumblc', mode);
      await createPin(page, PIN);
      await expect(visible(page, 'load-failure')).toBeVisible({ timeout: FAILURE_SHOWS_MS });
      // The first failure was used up by the home screen. With no summary kept, the portfolio tab
      // asks again, and without a second failure that call would simply succeed.
      await failNext(request, 'aum_sumblc', mode);
      await visible(page, 'tab-Portofolio').click();
      // The home tab's own failure view stays on the page behind the portfolio tab.
      const portfolio = page.getByTestId('portfolio');
      await expect(portfolio.getByTestId('load-failure').locator('visible=true')).toBeVisible({
        timeout: FAILURE_SHOWS_MS,
      });
      await expectNoEmptyPortfolio(page);
      // Passing the portfolio as the place to look keeps the retry off the home tab's button,
      // which calls the same operation.
      await retryBrings(page, request, 'aum_sumblc', visible(page, 'portfolio-holding-0'), portfolio);
    });

    test('the orders waiting for payment say so and "COBA LAGI" lists them', async ({ page, request }) => {
      await signInWithPin(page);
      await failNext(request, 'apps/get_konfirmasi_transfer', mode);
      await visible(page, 'header-bell').click();
      await retryBrings(page, request, 'apps/get_konfirmasi_transfer', visible(page, 'unpaid-order-0'));
    });

    test('the orders in process say so and "COBA LAGI" lists them', async ({ page, request }) => {
      await signInWithPin(page);
      await failNext(request, 'get_notifikasi_pending', mode);
      await visible(page, 'header-bell').click();
      await expect(visible(page, 'orders-tab-unpaid')).toBeVisible();
      // The tab change asks again; that call fails too.
      await expect.poll(() => callsOf(request, 'get_notifikasi_pending')).toBe(1);
      await failNext(request, 'get_notifikasi_pending', mode);
      await visible(page, 'orders-tab-pending').click();
      await retryBrings(page, request, 'get_notifikasi_pending', visible(page, 'pending-row-0'));
    });

    test('the history of done transactions says so and "COBA LAGI" lists it', async ({ page, request }) => {
      await signInWithPin(page);
      // One failure is enough here, unlike the orders in process: the failed load is the one still
      // showing when the history tab is open.
      await failNext(request, 'last_transaction', mode);
      await visible(page, 'header-bell').click();
      await visible(page, 'orders-tab-history').click();
      await retryBrings(page, request, 'last_transaction', visible(page, 'history-row-0'));
    });

    test('the NAV chart says so and "COBA LAGI" draws it', async ({ page, request }) => {
      await signInWithPin(page);
      await openCatalogue(page);
      await failNext(request, 'apps/get_nav', mode);
      await visible(page, 'catalogue-tab-Pasar Uang').click();
      await visible(page, 'fund-card-ROXA').click();
      // The chart's iframe itself counts as the data: it must be there after the retry, whatever
      // it draws.
      await retryBrings(page, request, 'apps/get_nav', page.locator('iframe[title="nav-chart-page"]'));
    });

    test('the checkout\'s payment methods say so and "COBA LAGI" lists them', async ({ page, request }) => {
      await signInWithPin(page);
      await openFund(page);
      await visible(page, 'detail-buy').click();
      await visible(page, 'amount-input').pressSequentially('150000');
      // Set just before the press that opens the checkout, since the payment methods load there.
      await failNext(request, 'payment_method', mode);
      await visible(page, 'amount-next').click();
      await retryBrings(page, request, 'payment_method', visible(page, 'payment-method-manual'));
    });

    for (const [what, operation, caption, loaded] of FROM_A_HOLDING_CARD) {
      test(`${what} say so and "COBA LAGI" lists them`, async ({ page, request }) => {
        await signInWithPin(page);
        const card = await openPortfolio(page);
        // Set after the holdings are on the page, so that just the load behind the button fails
        // and the card stays there to be tapped.
        await failNext(request, operation, mode);
        // Searched within the card, since other holdings may have the same buttons, and matched
        // exactly so that a longer text containing the caption is not taken for it.
        await card.getByText(caption, { exact: true }).click();
        await retryBrings(page, request, operation, visible(page, loaded));
      });
    }

    test('a purchase check shows the connection toast and can be tapped again', async ({ page, request }) => {
      await signInWithPin(page);
      await openFund(page);
      await failNext(request, 'tran_validate_cek', mode);
      await visible(page, 'detail-buy').click();
      // A failed check shows a toast and no failure view, so retryBrings does not fit; the buy
      // button itself is the retry.
      await expect(
        page.getByText('Permintaan tidak dapat diproses. Periksa koneksi kamu lalu coba lagi.'),
      ).toBeVisible({ timeout: FAILURE_SHOWS_MS });
      await expect(visible(page, 'amount-sheet')).toHaveCount(0);
      // The failure is spent, so this tap gets its answer. The sheet opening also shows that the
      // failed check did not leave the button locked.
      await visible(page, 'detail-buy').click();
      await expect(visible(page, 'amount-sheet')).toBeVisible();
    });
  });
}
