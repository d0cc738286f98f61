// The first steps of account opening as a new visitor walks them: from the
// sign-in screen to the scan step, and a card picture from the gallery.
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { writePngPicture } from '../fixtures/pngPicture';

/** The shown one of the elements with this testID; screens under the top one stay in the page, hidden. */
export const visible = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).locator('visible=true').first();

/** From the sign-in screen to the scan step, as a new client. */
export async function reachScanStep(page: Page): Promise<void> {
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

/** On the scan step: the camera's gallery tab takes a picked picture, which the step then shows. */
export async function pickCardFromGallery(page: Page, testInfo: TestInfo): Promise<void> {
  await visible(page, 'scan-card-frame').click();
  await expect(visible(page, 'register-camera')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'scan-tab-Gallery').click();
  await chooser;
  await page.setInputFiles(
    '[data-testid="photo-picker-library"]',
    writePngPicture(testInfo.outputPath('ktp.png'), 1200, 800),
  );
  await expect(visible(page, 'scan-card-picture')).toBeVisible();
}
