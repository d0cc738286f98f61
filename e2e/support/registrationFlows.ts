// The steps of account opening as a new visitor walks them: from the sign-in
// screen to the scan step, a card picture from the gallery, the identity
// form, the named-list drop-downs, and the plain road on to the risk-profile
// step.
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { CARD_NIK } from '../fixtures/fakeCard';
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

/** Taps the control that opens the photo library and hands the picture at `path` to its file chooser. */
export async function pickFromGallery(page: Page, controlTestID: string, path: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await visible(page, controlTestID).click();
  await chooser;
  await page.setInputFiles('[data-testid="photo-picker-library"]', path);
}

/** On the scan step: the camera's gallery tab takes a picked picture, which the step then shows. */
export async function pickCardFromGallery(page: Page, testInfo: TestInfo): Promise<void> {
  await visible(page, 'scan-card-frame').click();
  await expect(visible(page, 'register-camera')).toBeVisible();
  await pickFromGallery(page, 'scan-tab-Gallery', writePngPicture(testInfo.outputPath('ktp.png'), 1200, 800));
  await expect(visible(page, 'scan-card-picture')).toBeVisible();
}

/** The identity form filled with a made-up applicant and the NIK given. */
export async function fillIdentity(page: Page, nik: string): Promise<void> {
  await visible(page, 'identity-nik').fill(nik);
  await visible(page, 'identity-name').fill('Sari Wulandari');
  await visible(page, 'identity-place').fill('Jakarta');
  await page.locator('[data-testid="identity-date"]').locator('visible=true').first().fill('1990-01-15');
  await expect(page.getByText('15-Jan-1990').locator('visible=true').first()).toBeVisible();
  await visible(page, 'identity-gender-Perempuan').click();
  await visible(page, 'identity-religion').click();
  await visible(page, 'identity-religion-entry-2').click();
}

/** A named-list drop-down: types into it and picks the entry of that id. */
export async function choose(page: Page, field: string, typed: string, id: string): Promise<void> {
  await visible(page, field).fill(typed);
  await visible(page, `${field}-entry-${id}`).click();
}

/** From the sign-in screen to the risk-profile step with a known NIK and free e-mail, nothing refused. */
export async function reachRiskProfileStep(page: Page, testInfo: TestInfo): Promise<void> {
  await reachScanStep(page);
  await pickCardFromGallery(page, testInfo);
  await walkDataSteps(page);
}

/** From the scan step with its card picture, through the data steps, to the risk-profile step. */
export async function walkDataSteps(page: Page): Promise<void> {
  await visible(page, 'scan-next').click();
  await expect(visible(page, 'register-konfirmasi-nik')).toBeVisible();
  await fillIdentity(page, CARD_NIK);
  await visible(page, 'identity-next').click();
  await expect(visible(page, 'register-alamat')).toBeVisible();
  await visible(page, 'address-street').fill('Jl. Mawar No. 7');
  await choose(page, 'address-province', 'bali', '51');
  await choose(page, 'address-city', 'denpasar', '5171');
  await visible(page, 'address-next').click();
  await expect(visible(page, 'register-email')).toBeVisible();
  await visible(page, 'email').fill('sari@contoh.id');
  await visible(page, 'email-next').click();
  await expect(visible(page, 'register-hp')).toBeVisible();
  await visible(page, 'phone').fill('081298761234');
  await visible(page, 'phone-next').click();
  await expect(visible(page, 'register-bank')).toBeVisible();
  await choose(page, 'reg-bank-name', 'mandiri', '008');
  await visible(page, 'reg-bank-account-number').fill('1234567890');
  await visible(page, 'reg-bank-next').click();
  await expect(visible(page, 'register-profile-risiko')).toBeVisible();
}

/** On the risk-profile step: one profile's entry opened, then on to the selfie step. */
export async function chooseRiskProfile(page: Page, id: string): Promise<void> {
  await visible(page, `risk-entry-${id}`).click();
  await expect(visible(page, `risk-entry-${id}`)).toHaveAttribute('aria-expanded', 'true');
  await visible(page, 'risk-step-next').click();
  await expect(visible(page, 'register-selfie')).toBeVisible();
}

/** On the selfie step: a made-up selfie from the gallery, then on to the consent step. */
export async function takeSelfieFromGallery(page: Page, testInfo: TestInfo): Promise<void> {
  await visible(page, 'selfie-frame').click();
  await visible(page, 'selfie-guide-take').click();
  await pickFromGallery(
    page,
    'selfie-choice-library',
    writePngPicture(testInfo.outputPath('selfie-ktp.png'), 1600, 1200),
  );
  await expect(visible(page, 'selfie-photo')).toBeVisible();
  await visible(page, 'selfie-step-next').click();
  await expect(visible(page, 'register-terms')).toBeVisible();
}
