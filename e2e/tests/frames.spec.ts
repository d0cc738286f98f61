// The app's own frames in the browser, walked as a client: an outside page in
// a frame cannot send the app's tab elsewhere, and time spent in the
// provider's checkout frame counts against the inactivity lock.
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';

import { createPin, typePin } from '../support/pinFlows';
import { origins } from '../support/ports';
import { resetSandbox } from '../support/sandbox';
import { signInByEmail } from '../support/signInFlows';

const DEMO = { email: 'nasabah@contoh.id', password: 'Rahasia123' };
const PIN = '0123';
const ELSEWHERE = `${origins.companySiteOrigin}/elsewhere`;

function visible(page: Page, testID: string): Locator {
  return page.getByTestId(testID).locator('visible=true');
}

const lockPrompt = (page: Page) => page.getByText('Silahkan masukan PIN kamu');

/** Signs in, creates the PIN and takes TAVO with the method through checkout to the terms page. */
async function openTerms(page: Page, method: string): Promise<void> {
  await signInByEmail(page, DEMO.email, DEMO.password);
  await createPin(page, PIN);
  await visible(page, 'tab-Produk').click();
  await visible(page, 'catalogue-tab-Saham').click();
  await visible(page, 'fund-card-TAVO').click();
  await visible(page, 'detail-buy').click();
  await visible(page, 'amount-input').pressSequentially('150000');
  await visible(page, 'amount-next').click();
  await expect(visible(page, 'checkout')).toBeVisible();
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
  await visible(page, `payment-method-${method}`).click();
  await visible(page, 'checkout-next').click();
  await expect(visible(page, 'purchase-terms-page')).toBeVisible();
}

async function openProviderCheckout(page: Page): Promise<FrameLocator> {
  await openTerms(page, 'permatava');
  await visible(page, 'purchase-terms-consent').click();
  await visible(page, 'purchase-terms-pay').click();
  await typePin(page, PIN);
  await expect(visible(page, 'provider-checkout')).toBeVisible();
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
  const frame = page.frameLocator('[data-testid="provider-checkout-page"] iframe');
  await expect(frame.locator('#pay-sheet')).toBeVisible();
  return frame;
}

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
  await openTerms(page, 'gopay');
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
  const frame = await openProviderCheckout(page);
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
