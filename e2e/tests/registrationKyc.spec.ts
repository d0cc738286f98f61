// The whole road of account opening, as a new visitor walks it: "Daftar",
// the new-client tile, the card read from Chromium's fake camera, the data
// steps, Moderat and a made-up selfie; then the consent step with its terms
// link, "SIMPAN" sending one KYC form with both pictures, the first password
// replaced, the thank-you page, the sign-in with the new password, the PIN
// and the empty home tab; and a refused form that leads to the existing
// client's activation.
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { CARD_NIK } from '../fixtures/fakeCard';
import { describeFindings, unlistedFindings, type Finding } from '../support/accessibility';
import { createPin } from '../support/pinFlows';
import { cardVideoPath, fakeCameraOptions, writeCardVideo } from '../support/fakeCamera';
import {
  chooseRiskProfile,
  reachScanStep,
  takeSelfieFromGallery,
  visible,
  walkDataSteps,
} from '../support/registrationFlows';
import { SANDBOX, failNext, receivedRequests, resetSandbox } from '../support/sandbox';

const ISSUED = 'Awal1234x';
const NEW_PASSWORD = 'SariBaru123';

const CARD_VIDEO = cardVideoPath('e2e-kyc-card');
const APPLICANT_NAME = 'Sari Wulandari';
const EMAIL = 'sari@contoh.id';

test.use(fakeCameraOptions(CARD_VIDEO));

test.beforeAll(async () => {
  await writeCardVideo(CARD_VIDEO);
});

/** From "Daftar" to the consent step: the card from the fake camera, the data steps, Moderat, a selfie. */
async function reachConsentStep(page: Page, testInfo: TestInfo) {
  await reachScanStep(page);
  await visible(page, 'scan-card-frame').click();
  await expect(visible(page, 'register-camera')).toBeVisible();
  await expect(visible(page, 'scan-card-picture')).toBeVisible({ timeout: 90_000 });
  await walkDataSteps(page);
  await chooseRiskProfile(page, 'moderat');
  await takeSelfieFromGallery(page, testInfo);
}

async function setKnobs(page: Page, knobs: Record<string, unknown>) {
  const r = await page.request.post(`${SANDBOX}/__sandbox/config`, { data: knobs });
  expect(r.ok()).toBe(true);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('from "Daftar" to the home tab: one KYC form, the first password replaced, the new client signed in', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(240_000);
  await setKnobs(page, { kycPassword: ISSUED });
  const addresses: string[] = [];
  const consoleLines: string[] = [];
  page.on('framenavigated', (f) => addresses.push(f.url()));
  page.on('console', (m) => consoleLines.push(m.text()));

  const findings: Finding[] = [];
  await reachConsentStep(page, testInfo);
  findings.push(...(await unlistedFindings(page, 'consent')));
  await visible(page, 'terms-next').click();
  await expect(page.getByText('Kamu belum menyetujui Syarat dan Ketentuan.')).toBeVisible();

  // The terms and back: the box as it was left.
  await page.getByText('Ya, Saya Mengerti dan Menyetujui').locator('visible=true').first().click();
  await visible(page, 'terms-link-terms').click();
  const frame = visible(page, 'document-viewer').locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/articles\/terms$/);
  await expect(frame.contentFrame().getByRole('heading', { name: 'Syarat dan Ketentuan' })).toBeVisible();
  // The header's back control carries no address that would spell out the record.
  await expect(page.locator(`a[href*="${CARD_NIK}"]`)).toHaveCount(0);
  await page.getByRole('button', { name: 'T&C, back' }).click();
  await expect(visible(page, 'terms-consent')).toHaveAttribute('aria-checked', 'true');

  await visible(page, 'terms-next').click();
  await expect(visible(page, 'change-password')).toBeVisible();
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);

  const forms = (await receivedRequests(request)).filter((r) => r.operation === 'Profile/Register');
  expect(forms).toHaveLength(1);
  const fields = forms[0].fields as (
    | { name: string; value: string }
    | { name: string; file: { fileName: string; type: string; size: number } }
  )[];
  // The sandbox takes only the 31 fields in their order, with two JPEG files; it answered 200.
  expect(forms[0].status).toBe(200);
  expect(fields).toHaveLength(31);
  const byName = Object.fromEntries(fields.map((f) => [f.name, 'value' in f ? f.value : f.file]));
  expect(byName).toMatchObject({
    idNo: CARD_NIK,
    fullName: APPLICANT_NAME,
    regDate: '27/11/2019',
    gender: 'P',
    religion: 'MSLM',
    emailAddress1: EMAIL,
    idProvinceCode: '51',
    corresProvinceCode: '51',
    idCityCode: '5171',
    idPostalCode: '',
    corresPostalCode: '',
    deviceType: 'web',
    bankID: '008',
    profilResiko: 'moderat',
  });
  expect(byName.fileKTP).toMatchObject({ fileName: 'ktp.jpeg', type: 'image/jpeg' });
  expect(byName.filePhoto).toMatchObject({ fileName: 'selfie.jpeg', type: 'image/jpeg' });

  findings.push(...(await unlistedFindings(page, 'first password')));
  // The new password, twice; the thank-you page; back to the sign-in.
  await visible(page, 'password-new').fill(NEW_PASSWORD);
  await visible(page, 'password-repeat').fill(NEW_PASSWORD);
  await visible(page, 'password-save').click();
  await expect(visible(page, 'register-thanks')).toBeVisible();
  await expect(page.getByText(`Selamat ${APPLICANT_NAME}, Registrasi Kamu telah berhasil`)).toBeVisible();
  await expect(visible(page, 'register-thanks-user')).toContainText(EMAIL);
  findings.push(...(await unlistedFindings(page, 'thank-you page')));
  expect(findings, describeFindings(findings)).toEqual([]);
  await visible(page, 'register-thanks-login').click();

  await visible(page, 'auth-email').fill(EMAIL);
  await visible(page, 'auth-password').fill(NEW_PASSWORD);
  await visible(page, 'auth-login').click();
  await createPin(page, '2468');
  await expect(page.getByText('Kamu belum memiliki portofolio')).toBeVisible();

  // The issued password showed nowhere.
  expect(addresses.filter((a) => a.includes(ISSUED))).toEqual([]);
  expect(consoleLines.filter((l) => l.includes(ISSUED))).toEqual([]);
  const stored = await page.evaluate(
    () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + document.cookie,
  );
  expect(stored).not.toContain(ISSUED);
  await expect(page.getByText(ISSUED)).toHaveCount(0);
});

test('a refused form and one without an answer end on the sheet; "Aktivasi User Existing" leads to the activation', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(240_000);
  await setKnobs(page, { kycRefuseNext: 0 });
  await reachConsentStep(page, testInfo);
  await visible(page, 'terms-consent').click();
  await visible(page, 'terms-next').click();
  await expect(visible(page, 'kyc-failure-text')).toHaveText('Pendaftaran tidak dapat diproses saat ini');
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
  await visible(page, 'kyc-failure-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('kyc-failure-text')).toHaveCount(0);

  await failNext(request, 'Profile/Register', 'not-json');
  await visible(page, 'terms-next').click();
  await expect(visible(page, 'kyc-failure-text')).toHaveText(
    'Pendaftaran belum dapat dikirim. Silakan coba lagi.',
  );
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
  expect((await receivedRequests(request)).filter((r) => r.operation === 'Profile/Register')).toHaveLength(2);

  await visible(page, 'kyc-failure-existing').click();
  await expect(visible(page, 'existing-user')).toBeVisible();
  await visible(page, 'existing-name').fill('Rina Kartika');
  await visible(page, 'existing-nik').fill('3174015506800002');
  await page.locator('[data-testid="existing-dob"]').first().fill('1980-06-15');
  await visible(page, 'existing-email').fill('rina@contoh.id');
  await visible(page, 'existing-phone').fill('081311112222');
  await visible(page, 'existing-submit').click();
  await expect(visible(page, 'result-title')).toHaveText('Aktivasi User telah Berhasil');
  await visible(page, 'result-close').click();
  await expect(visible(page, 'auth-register')).toBeVisible();
});
