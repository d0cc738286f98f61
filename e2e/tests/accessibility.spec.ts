// A screen-reader check of the screens a client walks: sign-in, PIN creation,
// home, portfolio, catalogue, fund detail, checkout, a result page and the order
// lists, and the signed-out phone sign-in and reset form. axe runs on each; any
// critical or serious finding fails, except contrast findings on the colour pairs
// listed in e2e/support/accessibilityKnownPairs.ts.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { describeFindings, unlistedFindings, type Finding } from '../support/accessibility';
import { createPin, typePin } from '../support/pinFlows';
import { resetSandbox } from '../support/sandbox';
import { signInByEmail } from '../support/signInFlows';

/**
 * The purchase walk creates this PIN and types it again on the purchase PIN screen, so both steps
 * must use the same value.
 */
const PIN = '3141';
const DEMO = { email: 'nasabah@contoh.id', password: 'Rahasia123' };

/**
 * Without a first(), two visible matches make a click or a visibility check fail under
 * Playwright's strict mode, so a test id shown twice is noticed rather than silently resolved to
 * one of them.
 */
function visible(page: Page, testID: string): Locator {
  return page.getByTestId(testID).locator('visible=true');
}

// The tests sign in as the same client, and one of them places an order. Resetting first keeps one
// test's PIN walk and orders from depending on what another left in the sandbox.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the signed-out screens have no critical or serious finding outside the listed colour pairs', async ({
  page,
}) => {
  // Findings are gathered across the screens and judged once at the end, so one run reports the
  // findings of every screen scanned. A failed wait in between still ends the test at once.
  const findings: Finding[] = [];
  await page.goto('/');
  await expect(page.getByTestId('auth-email')).toBeVisible();
  findings.push(...(await unlistedFindings(page, 'sign-in')));

  await page.getByTestId('auth-phone-link').click();
  await expect(visible(page, 'otp-phone')).toBeVisible();
  findings.push(...(await unlistedFindings(page, 'phone sign-in')));

  // Loading the root again leaves the phone sign-in and brings back the e-mail screen, where the
  // reset link is.
  await page.goto('/');
  await page.getByTestId('auth-forgot').click();
  await expect(visible(page, 'reset-email')).toBeVisible();
  findings.push(...(await unlistedFindings(page, 'password reset')));

  expect(findings, describeFindings(findings)).toEqual([]);
});

test('a client’s walk from the PIN creation to a result page and the order lists has no critical or serious finding outside the listed colour pairs', async ({
  page,
}) => {
  const findings: Finding[] = [];
  // Await each call before the next step: the scan reads the page as it stands, and the walk would
  // otherwise move on to another screen under it.
  const scan = async (screen: string) => findings.push(...(await unlistedFindings(page, screen)));

  await signInByEmail(page, DEMO.email, DEMO.password);
  // signInByEmail also accepts the forced password change as its end, so this wait makes sure that
  // the PIN creation is what gets scanned. createPin repeats the check and then types.
  await expect(page.getByText('Buat PIN baru kamu').filter({ visible: true })).toBeVisible();
  await scan('PIN creation');
  await createPin(page, PIN);

  await expect(page.getByTestId('home-total-market-value-idr')).toBeVisible();
  await scan('home');

  await visible(page, 'tab-Portofolio').click();
  await expect(visible(page, 'portfolio-holding-0')).toBeVisible();
  await scan('portfolio');
  await visible(page, 'portfolio-holding-0-detail').click();
  await expect(visible(page, 'holding-detail-balance')).toBeVisible();
  // The history loads separately from the balance, so the scan waits until its spinner has gone.
  await expect(page.getByTestId('holding-history-spinner')).toHaveCount(0);
  await scan('holding detail');
  await visible(page, 'header-back').click();

  await visible(page, 'tab-Produk').click();
  await visible(page, 'catalogue-tab-Pasar Uang').click();
  await expect(visible(page, 'fund-card-ROXA')).toBeVisible();
  // The tab strips tell a screen reader which tab is chosen.
  const tabLists = page.getByRole('tablist').locator('visible=true');
  // The locator may cover several strips at once, and the inner role query searches in each of
  // them. That is how the catalogue's "Pasar Uang" and the main bar's "Produk" can both be chosen
  // at the same time.
  await expect(tabLists.getByRole('tab', { name: 'Pasar Uang', selected: true })).toBeVisible();
  await expect(tabLists.getByRole('tab', { name: 'Semua', selected: false })).toBeVisible();
  await expect(tabLists.getByRole('tab', { name: 'Produk', selected: true })).toBeVisible();
  await scan('catalogue');

  await visible(page, 'fund-card-ROXA').click();
  await expect(visible(page, 'detail-buy')).toBeVisible();
  await expect(
    page.getByRole('tablist').locator('visible=true').getByRole('tab', { name: 'Kinerja', selected: true }),
  ).toBeVisible();
  await scan('fund detail');

  await visible(page, 'detail-buy').click();
  await visible(page, 'amount-input').pressSequentially('150000');
  // The sheet counts as a named dialog once it has slid in.
  await expect(page.getByRole('dialog', { name: 'Pembelian' })).toBeVisible();
  // A tap beside the sheet closes it, but the dimmed area is no tab stop of its own.
  await expect(page.getByTestId('amount-sheet-backdrop')).toHaveAttribute('tabindex', '-1');
  await scan('amount sheet');
  await visible(page, 'amount-next').click();
  // The list has to be filled and the overlay gone before a method can be tapped. Choosing one
  // before the scan means that checkout is examined with a selection made.
  await expect(visible(page, 'payment-methods')).not.toBeEmpty();
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
  await visible(page, 'payment-method-manual').click();
  await scan('checkout');

  await visible(page, 'checkout-next').click();
  await expect(visible(page, 'purchase-terms-page')).toBeVisible();
  await visible(page, 'purchase-terms-consent').click();
  await visible(page, 'purchase-terms-pay').click();
  // The full stop matters: text is matched as a case-insensitive substring, so without it the app
  // lock's "Silahkan masukan PIN kamu" would match as well.
  await expect(page.getByText('Masukan PIN kamu.').locator('visible=true')).toBeVisible();
  await scan('purchase PIN');
  await typePin(page, PIN);
  await expect(visible(page, 'result-title')).toHaveText('Detail Transaksi Pembelian');
  await scan('purchase result');
  await visible(page, 'result-close').click();

  await visible(page, 'header-bell').click();
  await expect(visible(page, 'orders-tab-pending-badge')).toBeVisible();
  await scan('unpaid orders');
  await visible(page, 'unpaid-order-0-how-to-pay').click();
  await expect(visible(page, 'order-detail-title')).toBeVisible();
  await scan('order detail');
  await visible(page, 'header-back').click();
  await visible(page, 'orders-tab-pending').click();
  await expect(visible(page, 'pending-row-0')).toBeVisible();
  await scan('orders in process');
  await expect(page.getByRole('tab', { name: /Dalam Proses/, selected: true })).toBeVisible();
  await visible(page, 'orders-tab-history').click();
  // The anchored pattern takes the rows themselves, such as history-row-0, and not longer ids that
  // begin the same way. Several rows may match, hence first().
  await expect(
    page
      .getByTestId(/^history-row-\d+$/)
      .locator('visible=true')
      .first(),
  ).toBeVisible();
  await scan('order history');

  expect(findings, describeFindings(findings)).toEqual([]);
});

test('the sell form with its drop-down, and the app lock, have no critical or serious finding outside the listed colour pairs', async ({
  page,
}) => {
  const findings: Finding[] = [];
  const scan = async (screen: string) => findings.push(...(await unlistedFindings(page, screen)));

  await signInByEmail(page, DEMO.email, DEMO.password);
  await createPin(page, PIN);
  await visible(page, 'tab-Portofolio').click();
  await visible(page, 'portfolio-holding-0-sell').click();
  await expect(visible(page, 'holding-order-fund')).toBeVisible();
  await scan('sell form');
  await visible(page, 'holding-order-choice').click();
  await expect(page.getByRole('dialog', { name: '--Pilih Rekening--' })).toBeVisible();
  await expect(page.getByRole('menu', { name: '--Pilih Rekening--' })).toBeVisible();
  await scan('payout account list');

  // Reloading restarts the app with the drop-down still open. The lock appears in place of the
  // sign-in because the client is signed in and has a PIN, so createPin has to come earlier in
  // this test.
  await page.reload();
  await expect(page.getByText('Silahkan masukan PIN kamu')).toBeVisible();
  await scan('app lock');

  // The described findings serve as the failure message, so a failing run prints them beside the
  // array comparison.
  expect(findings, describeFindings(findings)).toEqual([]);
});
