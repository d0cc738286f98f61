// The end of account opening, as a new applicant walks it: the consent step
// with its terms link, "SIMPAN" sending one KYC form with both pictures, the
// first password replaced twice-typed, the thank-you page, the sign-in with
// the new password, the PIN and the empty home tab; and a refused form that
// leads to the existing client's activation. The consent step is opened with
// a whole applicant's record (pictures drawn in the page) because the steps
// before it are not in the app yet.
import { expect, test, type Page } from '@playwright/test';

import { describeFindings, unlistedFindings, type Finding } from '../support/accessibility';
import { installNavigationProbe, openRouteWithParams } from '../support/openRouteWithParams';
import { createPin } from '../support/pinFlows';
import { SANDBOX, failNext, receivedRequests, resetSandbox } from '../support/sandbox';

const ISSUED = 'Awal1234x';
const NEW_PASSWORD = 'DewiBaru123';
const EMAIL = 'dewi.baru@contoh.id';

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

/** Leaves the record the selfie step would hand on in `window.__e2eParams`. */
async function prepareRecord(): Promise<void> {
  const jpeg = (w: number, h: number, color: string) =>
    new Promise<Blob>((resolve, reject) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = color;
      context.fillRect(0, 0, w, h);
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no jpeg'))), 'image/jpeg', 0.9);
    });
  const card = await jpeg(900, 600, '#3a7bd5');
  const selfie = await jpeg(600, 800, '#d59a3a');
  const selfieUri = URL.createObjectURL(selfie);
  (window as unknown as { __e2eParams: unknown }).__e2eParams = {
    '0': URL.createObjectURL(card),
    '1': '3171234567890123',
    '2': 'Dewi Lestari',
    '3': '17-Aug-1990',
    '4': 'Bandung',
    '5': 'Perempuan',
    '6': 'MSLM',
    '7': 'Jl. Melati No. 5',
    '8': '32',
    '9': '3273',
    '10': '',
    '11': 'dewi.baru@contoh.id',
    '12': '081212345678',
    '13': '014',
    '14': '1234567890',
    '15': 'Dewi Lestari',
    '16': 'moderat',
    '17': { previewUri: selfieUri, blob: selfie, width: 600, height: 800 },
    '18': 'selfie.jpg',
    '19': 'image/jpeg',
  };
}

async function openConsent(page: Page) {
  await installNavigationProbe(page);
  await page.goto('/');
  await expect(visible(page, 'auth-register')).toBeVisible();
  await openRouteWithParams(page, 'Auth', 'RegisterSyaratKetentuan', prepareRecord);
  await expect(visible(page, 'register-terms')).toBeVisible();
}

async function setKnobs(page: Page, knobs: Record<string, unknown>) {
  const r = await page.request.post(`${SANDBOX}/__sandbox/config`, { data: knobs });
  expect(r.ok()).toBe(true);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a new applicant consents, sends one KYC form, sets the first password and reaches the empty home tab', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await setKnobs(page, { kycPassword: ISSUED });
  const addresses: string[] = [];
  const consoleLines: string[] = [];
  page.on('framenavigated', (f) => addresses.push(f.url()));
  page.on('console', (m) => consoleLines.push(m.text()));

  const findings: Finding[] = [];
  await openConsent(page);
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
  await expect(page.locator('a[href*="3171234567890123"]')).toHaveCount(0);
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
  expect(byName).toMatchObject({ deviceType: 'web', gender: 'P', regDate: '27/11/2019', idPostalCode: '' });
  expect(byName.fileKTP).toMatchObject({ fileName: 'ktp.jpeg', type: 'image/jpeg' });
  expect(byName.filePhoto).toMatchObject({ fileName: 'selfie.jpeg', type: 'image/jpeg' });

  findings.push(...(await unlistedFindings(page, 'first password')));
  // The new password, twice; the thank-you page; back to the sign-in.
  await visible(page, 'password-new').fill(NEW_PASSWORD);
  await visible(page, 'password-repeat').fill(NEW_PASSWORD);
  await visible(page, 'password-save').click();
  await expect(visible(page, 'register-thanks')).toBeVisible();
  await expect(page.getByText('Selamat Dewi Lestari, Registrasi Kamu telah berhasil')).toBeVisible();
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
}) => {
  await setKnobs(page, { kycRefuseNext: 0 });
  await openConsent(page);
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
