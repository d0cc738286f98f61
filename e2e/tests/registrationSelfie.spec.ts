// The risk-profile and selfie steps, tried as a new applicant would: from
// "Daftar" through the scan's gallery road and the data steps to the
// risk-profile step; Moderat is opened and closed again; the selfie is a
// made-up picture through the gallery or the front camera's file input; the
// consent step receives all twenty positions, "17" the shrunk JPEG.
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { writePngPicture } from '../fixtures/pngPicture';
import { describeFindings, unlistedFindings, type Finding } from '../support/accessibility';
import { pickFromGallery, reachRiskProfileStep, visible } from '../support/registrationFlows';
import { resetSandbox } from '../support/sandbox';
import { routeParamsOf } from '../support/stackRoutes';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** From "Daftar" to the risk-profile step; gives back the positions it received. */
async function reachRiskStep(page: Page, testInfo: TestInfo): Promise<Record<string, unknown>> {
  await reachRiskProfileStep(page, testInfo);
  const received = (await routeParamsOf(page, 'register-profile-risiko')) ?? {};
  expect(Object.keys(received)).toHaveLength(16);
  return received;
}

/** Moderat opened and closed again, then "LANJUT" to the selfie step; the open entry checked by axe into `findings`. */
async function chooseModerat(page: Page, findings: Finding[] = []) {
  await visible(page, 'risk-step-next').click();
  await expect(page.getByText('Pilih profil risiko kamu')).toBeVisible();
  const moderat = visible(page, 'risk-entry-moderat');
  await moderat.click();
  await expect(moderat).toHaveAttribute('aria-expanded', 'true');
  await expect(visible(page, 'risk-entry-moderat-text')).toBeVisible();
  // The description fades in: axe reads its colours once it is fully there.
  await expect
    .poll(() =>
      visible(page, 'risk-entry-moderat-text').evaluate((e) => getComputedStyle(e.parentElement!).opacity),
    )
    .toBe('1');
  findings.push(...(await unlistedFindings(page, 'risk profile')));
  await moderat.click();
  await expect(moderat).toHaveAttribute('aria-expanded', 'false');
  await visible(page, 'risk-step-next').click();
  await expect(visible(page, 'register-selfie')).toBeVisible();
}

/** What the picture at a blob address is: its media type and size. */
function pictureAt(page: Page, address: string) {
  return page.evaluate(async (uri) => {
    const blob = await (await fetch(uri)).blob();
    const bitmap = await createImageBitmap(blob);
    return { type: blob.type, width: bitmap.width, height: bitmap.height };
  }, address);
}

test('Moderat and a selfie from the gallery reach the consent step with all twenty positions', async ({
  page,
}, testInfo) => {
  const findings: Finding[] = [];
  const received = await reachRiskStep(page, testInfo);
  await chooseModerat(page, findings);

  await visible(page, 'selfie-step-next').click();
  await expect(visible(page, 'selfie-error')).toHaveText('kamu belum mengambil foto selfie dengan e-KTP');

  await visible(page, 'selfie-frame').click();
  await expect(page.getByText('Panduan Selfie')).toBeVisible();
  await expect(page.getByTestId('selfie-choice')).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Panduan Selfie' })).toBeVisible();
  findings.push(...(await unlistedFindings(page, 'selfie guide')));
  await visible(page, 'selfie-guide-take').click();
  await expect(page.getByText('Pilih foto selfie kamu')).toBeVisible();
  await expect(page.getByTestId('selfie-guide')).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Pilih foto selfie kamu' })).toBeVisible();
  findings.push(...(await unlistedFindings(page, 'selfie choice')));
  await pickFromGallery(
    page,
    'selfie-choice-library',
    writePngPicture(testInfo.outputPath('selfie-ktp.png'), 1600, 1200),
  );
  await expect(visible(page, 'selfie-photo')).toBeVisible();
  await expect(page.getByTestId('selfie-choice')).toHaveCount(0);
  await expect(page.getByTestId('selfie-error')).toHaveCount(0);

  await visible(page, 'selfie-step-next').click();
  await expect(visible(page, 'register-terms')).toBeVisible();
  const record = (await routeParamsOf(page, 'register-terms')) ?? {};
  expect(Object.keys(record)).toEqual(Array.from({ length: 20 }, (_, i) => String(i)));
  expect(Object.fromEntries(Object.entries(record).slice(0, 16))).toEqual(received);
  expect(record['16']).toBe('moderat');
  expect(record['18']).toBe('selfie-ktp.png');
  expect(record['19']).toBe('image/png');
  const photo = record['17'] as { uri: string; width: number; height: number };
  expect(photo.uri).toMatch(/^blob:/);
  // Within the picker's bound of 500 by 500, re-encoded as a JPEG.
  expect(await pictureAt(page, photo.uri)).toEqual({ type: 'image/jpeg', width: 500, height: 375 });
  expect(photo).toMatchObject({ width: 500, height: 375 });
  // Nothing of the record reaches the address bar or a link in the page.
  expect(page.url()).not.toContain('moderat');
  await expect(page.locator('a[href*="?"]')).toHaveCount(0);
  await expect(page.getByRole('link', { name: /back/ })).toHaveCount(0);

  // Back from the consent step: the photo is still there and goes on again.
  await page.getByRole('button', { name: /back/ }).locator('visible=true').first().click();
  await expect(visible(page, 'selfie-photo')).toBeVisible();
  // Back to the risk-profile step: the selfie step and its photo are gone.
  await visible(page, 'selfie-step-back').click();
  await expect(visible(page, 'register-profile-risiko')).toBeVisible();
  await expect(page.evaluate((uri) => fetch(uri).then(() => 'kept'), photo.uri)).rejects.toThrow();
  await visible(page, 'risk-step-next').click();
  await expect(visible(page, 'register-selfie')).toBeVisible();
  await expect(page.getByTestId('selfie-photo')).toHaveCount(0);
  // The risk-profile step kept its choice and its positions.
  expect(await routeParamsOf(page, 'register-selfie')).toEqual({ ...received, '16': 'moderat' });
  expect(findings, describeFindings(findings)).toEqual([]);
});

test('the front camera road: the file input asks for the user-facing camera; a small picture keeps its size', async ({
  page,
}, testInfo) => {
  await reachRiskStep(page, testInfo);
  await chooseModerat(page);
  await visible(page, 'selfie-frame').click();
  await visible(page, 'selfie-guide-take').click();
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'selfie-choice-camera').click();
  await chooser;
  await expect(page.getByTestId('selfie-choice')).toHaveCount(0);
  await expect(page.locator('[data-testid="photo-picker-camera"]')).toHaveAttribute('capture', 'user');
  await page.setInputFiles(
    '[data-testid="photo-picker-camera"]',
    writePngPicture(testInfo.outputPath('kamera.png'), 300, 400),
  );
  await expect(visible(page, 'selfie-photo')).toBeVisible();
  await visible(page, 'selfie-step-next').click();
  await expect(visible(page, 'register-terms')).toBeVisible();
  const record = (await routeParamsOf(page, 'register-terms')) ?? {};
  expect(record['16']).toBe('moderat');
  expect(record['18']).toBe('kamera.png');
  const photo = record['17'] as { uri: string };
  expect(await pictureAt(page, photo.uri)).toEqual({ type: 'image/jpeg', width: 300, height: 400 });
});
