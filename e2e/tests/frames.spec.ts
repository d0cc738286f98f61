// The app's own frames in the browser, walked as a client: an outside page in
// a frame cannot send the app's tab elsewhere, and time spent in the
// provider's checkout frame counts against the inactivity lock.
import { expect, test, type Page } from '@playwright/test';

import { origins } from '../support/ports';
import { chooseMethodToTerms, openFundCheckout, openProviderPage, visible } from '../support/purchaseFlows';
import { resetSandbox } from '../support/sandbox';

const DEMO = { email: 'nasabah@contoh.id', password: 'Rahasia123' };
const PIN = '0123';
const ELSEWHERE = `${origins.companySiteOrigin}/elsewhere`;

const lockPrompt = (page: Page) => page.getByText('Silahkan masukan PIN kamu');
const TAVO = { prdId: 'TAVO', tab: 'Saham' };

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a terms page that tries to take over the app’s tab leaves its address as it was', async ({ page }) => {
  // The web site's terms page, with a link to the top and a script that sets it.
  await page.route('**/index.php/tc/index/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><body>
<a id="to-top" href="${ELSEWHERE}" target="_top">Baca selengkapnya</a>
<button id="set-top" onclick="top.location.href='${ELSEWHERE}'">Lanjut</button>
<p id="terms-end">Syarat dan ketentuan.</p>
</body></html>`,
    }),
  );
  await openFundCheckout(page, DEMO, PIN, TAVO, '150000');
  await chooseMethodToTerms(page, 'gopay');
  const address = page.url();
  const terms = page.frameLocator('[data-testid="purchase-terms-page"] iframe');

  await terms.locator('#set-top').click();
  await terms.locator('#to-top').click();
  // Whatever the page tried has had its moment.
  await expect(terms.locator('#terms-end')).toBeVisible();
  await page.waitForTimeout(500);
  expect(page.url()).toBe(address);
  await expect(visible(page, 'purchase-terms-consent')).toBeVisible();
  await expect(terms.locator('#terms-end')).toBeVisible();
});

test('130 s of typing and scrolling in the provider’s checkout keep the app unlocked; 130 s of nothing lock it', async ({
  page,
}) => {
  await page.clock.install();
  await openFundCheckout(page, DEMO, PIN, TAVO, '150000');
  const frame = await openProviderPage(page, 'permatava', PIN);
  await frame.locator('#pay-amount').click();

  for (let second = 0; second < 130; second += 10) {
    await page.keyboard.type('ab');
    await page.mouse.wheel(0, 120);
    await page.clock.fastForward(10_000);
  }
  await expect(lockPrompt(page)).toHaveCount(0);
  await expect(visible(page, 'provider-checkout')).toBeVisible();
  await expect(frame.locator('#pay-sheet')).toBeVisible();

  await page.clock.fastForward(130_000);
  await expect(lockPrompt(page)).toBeVisible();
  await expect(page.getByTestId('provider-checkout')).toHaveCount(0);
});
