// A client's way from sign-in to a fund's checkout, its terms and the provider's pay sheet.
import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

import { createPin, typePin } from './pinFlows';
import { signInByEmail } from './signInFlows';

/** The one visible element of a test id (the stacks keep screens below the top one mounted). */
export function visible(page: Page, testID: string): Locator {
  return page.getByTestId(testID).locator('visible=true');
}

export interface FundToBuy {
  prdId: string;
  /** The catalogue tab that lists the fund. */
  tab: string;
}

/** Signs in, creates the PIN, and takes a fund through the detail's two checks to checkout. */
export async function openFundCheckout(
  page: Page,
  client: { email: string; password: string },
  pin: string,
  fund: FundToBuy,
  amount: string,
): Promise<void> {
  await signInByEmail(page, client.email, client.password);
  await createPin(page, pin);
  await visible(page, 'tab-Produk').click();
  await visible(page, `catalogue-tab-${fund.tab}`).click();
  await visible(page, `fund-card-${fund.prdId}`).click();
  await visible(page, 'detail-buy').click();
  await visible(page, 'amount-input').pressSequentially(amount);
  await visible(page, 'amount-next').click();
  await expect(visible(page, 'checkout')).toBeVisible();
  await expect(visible(page, 'payment-methods')).not.toBeEmpty();
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
}

export async function applyVoucher(page: Page, code: string): Promise<void> {
  await visible(page, 'voucher-row').click();
  await visible(page, 'voucher-input').fill(code);
  await visible(page, 'voucher-apply').click();
  await expect(page.getByText('Yeay, voucher berhasil ditambahkan')).toBeVisible();
  await expect(page.getByTestId('voucher-sheet')).toHaveCount(0);
}

/** From checkout, with the method chosen, on to the terms page. */
export async function chooseMethodToTerms(page: Page, method: string): Promise<void> {
  await visible(page, `payment-method-${method}`).click();
  await visible(page, 'checkout-next').click();
  await expect(visible(page, 'purchase-terms-page')).toBeVisible();
}

/** From checkout, with a provider's method, through the terms and the PIN to the screen of its page, loaded or not. */
export async function reachProviderPage(
  page: Page,
  method: 'permatava' | 'gopay',
  pin: string,
): Promise<void> {
  await chooseMethodToTerms(page, method);
  await visible(page, 'purchase-terms-consent').click();
  await visible(page, 'purchase-terms-pay').click();
  await typePin(page, pin);
  await expect(visible(page, 'provider-checkout')).toBeVisible();
}

/** From checkout, with a provider's method, through the terms and the PIN to its open pay sheet. */
export async function openProviderPage(
  page: Page,
  method: 'permatava' | 'gopay',
  pin: string,
): Promise<FrameLocator> {
  await reachProviderPage(page, method, pin);
  // The overlay goes once the page's script runs; then the pay sheet opens.
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
  const frame = page.frameLocator('[data-testid="provider-checkout-page"] iframe');
  await expect(frame.locator('#pay-sheet')).toBeVisible();
  return frame;
}
