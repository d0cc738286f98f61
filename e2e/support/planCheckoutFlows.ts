// Steps of the plan checkout that several advisor flows take: from the
// confirmation to the method screen, a voucher applied, a method paid with
// the PIN.
import { expect, type Page } from '@playwright/test';

import { ADVISOR_PIN, shown } from './advisorFlows';
import { typePin } from './pinFlows';

/** From the confirmation through the type and the terms to the method screen with its list. */
export async function reachMethods(page: Page): Promise<void> {
  await shown(page, 'advisor-confirmation-next').click();
  await shown(page, 'advisor-payment-type-practical').click();
  await shown(page, 'advisor-payment-type-next').click();
  await shown(page, 'advisor-terms-consent').click();
  await shown(page, 'advisor-terms-next').click();
  await expect(shown(page, 'advisor-checkout')).toBeVisible();
  await expect(shown(page, 'payment-methods')).not.toBeEmpty();
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
}

export async function applyVoucher(page: Page, code: string): Promise<void> {
  await shown(page, 'voucher-row').click();
  await shown(page, 'voucher-input').fill(code);
  await shown(page, 'voucher-apply').click();
  await expect(page.getByText('Yeay, voucher berhasil ditambahkan')).toBeVisible();
  await expect(page.getByTestId('voucher-sheet')).toHaveCount(0);
}

/** Chooses the method, presses "BAYAR" and types the PIN. */
export async function payWith(page: Page, method: string): Promise<void> {
  await shown(page, `payment-method-${method}`).click();
  await shown(page, 'advisor-checkout-pay').click();
  await typePin(page, ADVISOR_PIN);
}
