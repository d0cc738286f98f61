// A plan from the wizard on its hub, walked as a new client would: the plan
// changed to monthly and to a longer horizon, a fund read in detail with its
// prospectus, the allocation confirmed on the donut up to the payment type; a
// failed allocation, and the plan screens opened by a tapped notification.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openByNotification, openHome, pathsOf, shown } from '../support/advisorFlows';
import { failNext, receivedRequests, resetSandbox } from '../support/sandbox';

const DEMO = { email: 'nasabah@contoh.id', password: 'Rahasia123' };
/**
 * The tests append the four keys of the allocation: profile, horizon, fund type and amount.
 */
const ALLOCATION = '/ords/lvn_portal/reklvn/get_advisor/';
/**
 * Accepts a path only when all four keys are filled in. MODERAT/60/KONVENSIONAL/500000 passes; a
 * missing key, "undefined", a zero or a number with a leading zero doesn't. Upper and lower case
 * are treated alike.
 */
const WELL_FORMED =
  /^\/ords\/lvn_portal\/reklvn\/get_advisor\/(KONSERVATIF|MODERAT|AGRESIF)\/[1-9]\d*\/(SYARIAH|KONVENSIONAL)\/[1-9]\d*$/i;

/** From the home card through the wizard: the client's own profile, a one-off amount, 3-5 years, conventional. */
async function walkWizardToHub(page: Page): Promise<void> {
  // Ends when the hub is in front and doesn't wait for the funds, so the test with a failed
  // allocation can use it too.
  await shown(page, 'home-advisor-start').click();
  await shown(page, 'advisor-next').click();
  await expect(shown(page, 'risk-profile-card-moderat')).toBeVisible();
  await shown(page, 'advisor-next').click();
  await shown(page, 'advisor-amount-input').pressSequentially('500000');
  await shown(page, 'advisor-next').click();
  await shown(page, 'advisor-horizon-60').click();
  await shown(page, 'advisor-fund-type-KONVENSIONAL').click();
  await shown(page, 'advisor-next').click();
  await expect(shown(page, 'advisor-hub')).toBeVisible();
}

async function fundAmounts(page: Page): Promise<string[]> {
  // Needs both ends of the id: the prefix alone would also match the fund rows and their detail
  // buttons.
  const rows = page.locator('[data-testid^="hub-fund-"][data-testid$="-amount"]:visible');
  // allInnerTexts doesn't wait for anything, so the first row has to be there before the texts are
  // read.
  await expect(rows.first()).toBeVisible();
  return rows.allInnerTexts();
}

async function expectWellFormed(request: APIRequestContext): Promise<void> {
  // Passes on an empty log as well; the tests that call it check the expected requests separately.
  for (const path of await pathsOf(request, 'get_advisor')) expect(path).toMatch(WELL_FORMED);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a plan changed on the hub, a fund read in detail, the allocation confirmed up to the payment type', async ({
  page,
  request,
}) => {
  await openHome(page, DEMO);
  await walkWizardToHub(page);

  await expect(shown(page, 'hub-row-profile-value')).toHaveText('MODERAT');
  await expect(shown(page, 'hub-row-amount-value')).toHaveText('Rp 500,000');
  await expect(shown(page, 'hub-row-horizon-value')).toHaveText('3-5 tahun');
  await expect(shown(page, 'hub-row-type-value')).toHaveText('KONVENSIONAL');
  await expect(shown(page, 'hub-row-schedule-value')).toHaveText('Tidak');
  // The four shares add up to the 500,000 of the plan: 40, 30, 20 and 10 percent.
  expect(await fundAmounts(page)).toEqual(['Rp200,000', 'Rp150,000', 'Rp100,000', 'Rp50,000']);
  expect(await pathsOf(request, 'get_advisor')).toEqual([`${ALLOCATION}MODERAT/60/KONVENSIONAL/500000`]);

  // Monthly, 12 months on the 15th: the four keys stay, so nothing is asked again.
  await shown(page, 'hub-row-schedule-edit').click();
  await expect(shown(page, 'advisor-amount-input')).toHaveValue('Rp 500,000');
  await shown(page, 'advisor-schedule-monthly').click();
  await shown(page, 'advisor-months-input').fill('12');
  await shown(page, 'advisor-day').click();
  await page.getByTestId('advisor-day-entry-15').click();
  await shown(page, 'advisor-edit-save').click();
  await expect(shown(page, 'hub-row-schedule-value')).toHaveText('Ya, setiap tanggal 15');
  // Saving a debit day from the hub makes no check of the day with the gateway, unlike the
  // wizard's amount step.
  expect(await pathsOf(request, 'cek_berkala_date')).toEqual([]);

  // More than ten years: asked again, and the schedule stays.
  await shown(page, 'hub-row-horizon-edit').click();
  await expect(shown(page, 'advisor-horizon-60')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'advisor-fund-type-KONVENSIONAL')).toHaveAttribute('aria-selected', 'true');
  await shown(page, 'advisor-horizon-121').click();
  await shown(page, 'advisor-edit-save').click();
  await expect(shown(page, 'hub-row-horizon-value')).toHaveText('>10 tahun');
  await expect(shown(page, 'hub-row-schedule-value')).toHaveText('Ya, setiap tanggal 15');
  await expect(shown(page, 'hub-fund-3')).toContainText('Lorvane Terproteksi Seri 3');
  // Only the horizon differs between the two, 60 and then 121. The change of schedule in between
  // left no entry.
  expect(await pathsOf(request, 'get_advisor')).toEqual([
    `${ALLOCATION}MODERAT/60/KONVENSIONAL/500000`,
    `${ALLOCATION}MODERAT/121/KONVENSIONAL/500000`,
  ]);

  // The fund detail: no way to buy, "3M" first, then "1Y"; the prospectus and back.
  await shown(page, 'hub-fund-0-detail').click();
  await expect(shown(page, 'advisor-fund-detail')).toBeVisible();
  await expect(shown(page, 'detail-performance')).toContainText('Lorvane Saham Nusantara');
  // The funds can only be bought as a plan, so the detail must offer no button of its own.
  await expect(shown(page, 'detail-buy')).toHaveCount(0);
  await shown(page, 'period-1Y').click();
  // Polled because the tap on "1Y" sends its request without a visible sign to wait for. The "3M"
  // entry comes from opening the detail.
  await expect
    .poll(async () =>
      (await receivedRequests(request)).filter((r) => r.operation === 'apps/get_nav').map((r) => r.json),
    )
    .toEqual([
      { prd_id: 'TAVO', time: '3M' },
      { prd_id: 'TAVO', time: '1Y' },
    ]);
  await shown(page, 'detail-tab-Dokumen').click();
  await shown(page, 'doc-prospectus').click();
  await expect(shown(page, 'document-viewer')).toBeVisible();
  // The first step back closes the prospectus, the second, further down, the fund detail.
  await shown(page, 'header-back').click();
  await expect(shown(page, 'advisor-fund-detail')).toBeVisible();
  await shown(page, 'header-back').click();
  await expect(shown(page, 'advisor-hub')).toBeVisible();

  // The confirmation: four funds; a slice and a row light up; on to the payment type.
  await shown(page, 'hub-invest').click();
  await expect(shown(page, 'advisor-confirmation-count')).toHaveText('4 Total');
  await expect(shown(page, 'allocation-donut')).toBeVisible();
  // Rows count from 0, so the 30% slice (150,000 of 500,000) belongs to row 1. The exact match
  // keeps other text that merely contains "30%" out.
  await shown(page, 'allocation-donut').getByText('30%', { exact: true }).click();
  await expect(shown(page, 'allocation-row-1-selected')).toContainText('Campuran');
  await shown(page, 'allocation-row-3').click();
  await expect(shown(page, 'allocation-row-3-selected')).toContainText('Terproteksi');
  // A lit row carries the "-selected" id, so finding row 1 under its plain id again proves that
  // only one row is lit at a time.
  await expect(shown(page, 'allocation-row-1')).toBeVisible();
  await shown(page, 'advisor-confirmation-next').click();
  await expect(shown(page, 'advisor-payment-type')).toBeVisible();
  await shown(page, 'header-back').click();
  // The choice survives the trip to the payment type and back.
  await expect(shown(page, 'allocation-row-3-selected')).toBeVisible();

  // Still the two requests from before: neither the fund detail nor the confirmation asks for the
  // allocation again.
  expect(await pathsOf(request, 'get_advisor')).toHaveLength(2);
  await expectWellFormed(request);
});

test('a failed allocation shows its toast, and "investasi sekarang" leads nowhere until a return asks again', async ({
  page,
  request,
}) => {
  await openHome(page, DEMO);
  // Armed after the sign-in and before the walk, so it hits the first allocation request, the one
  // the hub sends on opening.
  await failNext(request, 'get_advisor', 'status', 500);
  await walkWizardToHub(page);
  await expect(page.getByText('Alokasi belum dapat dimuat. Silakan coba lagi.')).toBeVisible();
  await expect(shown(page, 'hub-fund-0')).toHaveCount(0);
  // With no funds loaded the button must keep the client on the hub; both checks below are needed
  // to show that.
  await shown(page, 'hub-invest').click();
  await expect(shown(page, 'advisor-hub')).toBeVisible();
  await expect(shown(page, 'advisor-confirmation')).toHaveCount(0);

  // Saving the horizon form unchanged returns to the hub, which asks again.
  await shown(page, 'hub-row-type-edit').click();
  await shown(page, 'advisor-edit-save').click();
  await expect(shown(page, 'hub-fund-0')).toBeVisible();
  // The same four keys twice: the failed request is logged too, and because it failed, returning
  // with an unchanged plan asks again.
  expect(await pathsOf(request, 'get_advisor')).toEqual([
    `${ALLOCATION}MODERAT/60/KONVENSIONAL/500000`,
    `${ALLOCATION}MODERAT/60/KONVENSIONAL/500000`,
  ]);
  await shown(page, 'hub-invest').click();
  await expect(shown(page, 'advisor-confirmation')).toBeVisible();
  await expectWellFormed(request);
});

test('the plan screens opened by a notification show the plan-missing state and send nothing', async ({
  page,
  request,
}) => {
  await openHome(page, DEMO);
  // Each of these screens needs a plan, and this client hasn't made one since signing in.
  for (const route of [
    'AdvisorKonfirmasi',
    'AdvisorDetailProduk',
    'AdvisorEditJumlahInvestasi',
    'AdvisorRekomendasiProduk',
  ]) {
    await openByNotification(page, request, route);
    await expect(shown(page, 'advisor-plan-missing')).toBeVisible();
    // The last screen stays open, because its start button is pressed right after the loop.
    if (route !== 'AdvisorRekomendasiProduk') await shown(page, 'header-back').click();
  }
  await shown(page, 'advisor-plan-missing-start').click();
  await expect(shown(page, 'advisor-intro')).toBeVisible();
  // Checked once at the end, so it covers all four screens and the way to the intro.
  expect(await pathsOf(request, 'get_advisor')).toEqual([]);
  expect(await pathsOf(request, 'apps/get_nav')).toEqual([]);
});
