// The way into account opening, walked as a new visitor would: "Daftar", the
// new-client tile, the consent box, and the identity-card scan with
// Chromium's fake camera showing a made-up card, whose number the browser's
// recognizer reads before the picture is taken by itself; the gallery road;
// and the existing client's activation with its refusal.
import { expect, test, type Page, type Request } from '@playwright/test';

import { CARD_NIK } from '../fixtures/fakeCard';
import { cardVideoPath, fakeCameraOptions, writeCardVideo } from '../support/fakeCamera';
import { pickCardFromGallery, reachScanStep, visible } from '../support/registrationFlows';
import { failNext, receivedRequests, resetSandbox } from '../support/sandbox';

const CARD_VIDEO = cardVideoPath('e2e-card');

// These options hold for the whole file, so the gallery and activation tests run with the fake
// camera too. CARD_VIDEO is only a path at this point; the beforeAll hook writes the file itself.
test.use(fakeCameraOptions(CARD_VIDEO));

test.beforeAll(async () => {
  await writeCardVideo(CARD_VIDEO);
});

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a new client scans the card: the camera reads the number and takes the picture by itself', async ({
  page,
}) => {
  // The wait for the scanned picture alone may take 90 seconds, well past Playwright's default of
  // 30 seconds for a whole test.
  test.setTimeout(120_000);
  const recognizerFiles: Request[] = [];
  // Listening starts before the first navigation, so a recognizer file fetched too early would
  // also be caught by the empty-list check below.
  page.on('request', (r) => {
    if (r.url().includes('/tesseract')) recognizerFiles.push(r);
  });
  await reachScanStep(page);

  await visible(page, 'scan-next').click();
  await expect(page.getByText('Kamu belum melakukan scan E-KTP')).toBeVisible();
  // Reaching the step and pressing on without a card must not load the recognizer; its files may
  // be fetched only once the camera is opened.
  expect(recognizerFiles).toEqual([]);

  await visible(page, 'scan-card-frame').click();
  await expect(visible(page, 'register-camera')).toBeVisible();
  await expect(visible(page, 'scan-frame')).toBeVisible();

  // Back on the step once the number was read, with the card's picture in the frame.
  await expect(visible(page, 'scan-card-picture')).toBeVisible({ timeout: 90_000 });
  await expect(page.getByText('Kamu belum melakukan scan E-KTP')).toHaveCount(0);
  const picture = page.locator('[data-testid="scan-card-picture"] img').first();
  expect(await picture.getAttribute('src')).toMatch(/^blob:/);
  // naturalWidth and naturalHeight give the decoded picture's own size, whatever size the frame
  // draws it at.
  const size = await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  expect(size).toEqual([640, 480]);

  const origin = new URL(page.url()).origin;
  expect(recognizerFiles.length).toBeGreaterThan(0);
  // Origins are compared whole, scheme, host and port, so a recognizer file fetched from another
  // host fails here. The length check before it keeps an empty list from passing.
  expect(recognizerFiles.filter((r) => new URL(r.url()).origin !== origin)).toEqual([]);
  expect(recognizerFiles.map((r) => new URL(r.url()).pathname)).toContain(
    '/tesseract/lang/eng.traineddata.gz',
  );
  // No picture and no number reached the address bar.
  expect(page.url()).not.toContain(CARD_NIK);

  await visible(page, 'scan-next').click();
  await expect(visible(page, 'register-konfirmasi-nik')).toBeVisible();
  // The number was never typed: it can match only if the recognizer read it and the scan step
  // handed it on.
  await expect(visible(page, 'identity-nik')).toHaveValue(CARD_NIK);
});

test('the gallery road hands on a picked picture without a number', async ({ page }, testInfo) => {
  await reachScanStep(page);
  await pickCardFromGallery(page, testInfo);
  const picture = page.locator('[data-testid="scan-card-picture"] img').first();
  const size = await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  // The camera road gives 640 by 480, so this size also tells the two sources apart.
  expect(size).toEqual([600, 400]);
  await visible(page, 'scan-next').click();
  await expect(visible(page, 'register-konfirmasi-nik')).toBeVisible();
  await expect(visible(page, 'identity-nik')).toHaveValue('');
});

/**
 * Leaves the activation form filled but not sent, so each caller presses submit itself. The date
 * goes in as 1980-06-15, and the final check waits until the page shows it as 15/06/1980, the form
 * the request carries.
 */
async function fillActivation(page: Page, email: string) {
  await page.goto('/');
  await visible(page, 'auth-register').click();
  await visible(page, 'register-existing-client').click();
  await expect(visible(page, 'existing-user')).toBeVisible();
  await visible(page, 'existing-name').fill('Rina Kartika');
  await visible(page, 'existing-nik').fill('3174015506800002');
  await page.locator('[data-testid="existing-dob"]').first().fill('1980-06-15');
  await visible(page, 'existing-email').fill(email);
  await visible(page, 'existing-phone').fill('081311112222');
  await expect(page.getByText('15/06/1980')).toBeVisible();
}

test('an activation ends on its result page, and "TUTUP" shows the sign-in', async ({ page, request }) => {
  await fillActivation(page, 'rina@contoh.id');
  await visible(page, 'existing-submit').click();
  await expect(visible(page, 'result-title')).toHaveText('Aktivasi User telah Berhasil');
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
  const sent = (await receivedRequests(request)).filter((r) => r.operation === 'Profile/RegisterExisting');
  // Comparing the whole list proves that one press sent one request, with these fields and no
  // others.
  expect(sent.map((r) => r.json)).toEqual([
    {
      nama: 'Rina Kartika',
      idNo: '3174015506800002',
      email: 'rina@contoh.id',
      dob: '15/06/1980',
      mobilePhone: '081311112222',
    },
  ]);
  await visible(page, 'result-close').click();
  await expect(visible(page, 'auth-register')).toBeVisible();
});

test('a refusal and a call without an answer open the failure sheet, and the form sends again', async ({
  page,
  request,
}) => {
  // Only the e-mail differs from the successful activation, so the refusal hangs on that address.
  await fillActivation(page, 'nasabah@contoh.id');
  await visible(page, 'existing-submit').click();
  await expect(visible(page, 'existing-failure-text')).toHaveText(
    'Registrasi tidak berhasil, email kamu sudah terdaftar.',
  );
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
  await visible(page, 'existing-failure-close').click();
  // The first sheet must be gone before the next send, or the later visibility check could pass on
  // the old one.
  await expect(page.getByTestId('existing-failure-text')).toHaveCount(0);

  // The failure is armed before the press because it applies to the next call of this operation.
  await failNext(request, 'Profile/RegisterExisting', 'no-answer');
  await visible(page, 'existing-submit').click();
  await expect(visible(page, 'existing-failure-text')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
  // The form keeps its values after a failed send, so the client can try again without retyping.
  await expect(visible(page, 'existing-name')).toHaveValue('Rina Kartika');
});
