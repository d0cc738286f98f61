// The first steps of account opening, walked as a new visitor would.
import { expect, type Page } from '@playwright/test';

import { writePngPicture } from '../fixtures/pngPicture';

/** The first visible element with the testID (screens left beneath stay in the page, hidden). */
export const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();

/** From the sign-in screen to the scan step, as a new client. */
export async function reachScanStep(page: Page) {
  await page.goto('/');
  await visible(page, 'auth-register').click();
  await visible(page, 'register-new-client').click();
  await expect(visible(page, 'register-checklist')).toBeVisible();
  await visible(page, 'register-next').click();
  await expect(page.getByText('klik Ya, Saya mengerti untuk melanjutkan.')).toBeVisible();
  await expect(visible(page, 'register-checklist')).toBeVisible();
  await page.getByText('Ya, Saya Mengerti').locator('visible=true').first().click();
  await visible(page, 'register-next').click();
  await expect(visible(page, 'register-data-diri')).toBeVisible();
}

/** The scan step's gallery road with a picture of `width` by `height` written to `path`. */
export async function scanFromGallery(page: Page, path: string, width: number, height: number) {
  await visible(page, 'scan-card-frame').click();
  await expect(visible(page, 'register-camera')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'scan-tab-Gallery').click();
  await chooser;
  await page.setInputFiles('[data-testid="photo-picker-library"]', writePngPicture(path, width, height));
  await expect(visible(page, 'scan-card-picture')).toBeVisible();
}
