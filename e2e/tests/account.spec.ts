// The account tab, walked as a signed-in client with a PIN: the header and
// the record, the policy pages, adding a bank account, changing the risk
// profile, a record that cannot be read, and the sign-out.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { describeFindings, unlistedFindings, type Finding } from '../support/accessibility';
import { createPin } from '../support/pinFlows';
import { failNext, receivedRequests, resetSandbox, type ReceivedRequest } from '../support/sandbox';
import { signedInWithoutPin, signInByEmail } from '../support/signInFlows';

const PIN = '2580';
const DEMO = { email: 'nasabah@contoh.id', password: 'Rahasia123' };
/**
 * This client signs in and creates a PIN like the other one, but the request for the personal
 * record ends in the failure view.
 */
const BROKEN_RECORD = { email: 'rusak@contoh.id', password: 'Rusak12345' };

/** The element of that test id on the screen in front; screens below stay in the page, hidden. */
function visible(page: Page, testID: string): Locator {
  // Hidden copies do not match, so toHaveCount(0) on this locator means "not shown" rather than
  // "not in the page".
  return page.locator(`[data-testid="${testID}"]:visible`);
}

/**
 * Reads the sandbox's request log afresh on each call and keeps the exact operation name. The
 * counts expected below rely on the reset before each test. Call it after a visible sign that the
 * request was answered, or poll it.
 */
async function callsOf(request: APIRequestContext, operation: string): Promise<ReceivedRequest[]> {
  return (await receivedRequests(request)).filter((r) => r.operation === operation);
}

/**
 * Works only for a client who lands on the PIN creation: createPin waits for that heading, so a
 * client sent to the forced password change would stop there.
 */
async function openAccountTab(page: Page, client: { email: string; password: string }) {
  await signInByEmail(page, client.email, client.password);
  await createPin(page, PIN);
  await page.getByTestId('tab-Akun').click();
  await expect(visible(page, 'akun-header')).toBeVisible();
}

async function openSection(page: Page, testID: string) {
  const entry = visible(page, testID);
  // The section entries sit under a group that has to be opened first. It is tapped only when the
  // entry is not showing, as another tap could close it again. count() does not wait, so the
  // account tab must already have settled when this is called.
  if ((await entry.count()) === 0) await visible(page, 'akun-data-pribadi').click();
  await visible(page, testID).click();
  await expect(visible(page, 'akun-detail')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the account tab shows the client, the record by section and the terms page', async ({
  page,
  request,
}) => {
  await openAccountTab(page, DEMO);
  await expect(visible(page, 'akun-name')).toHaveText('Budi Santoso');
  await expect(visible(page, 'akun-cif')).toHaveText('CIF 10000123');
  await expect(visible(page, 'akun-email')).toHaveText('E-Mail nasabah@contoh.id');
  await expect(visible(page, 'akun-phone')).toHaveText('Nomor Handphone *****567890');
  // Waiting for the overlay to go lets the record request finish before the log is read.
  await expect(visible(page, 'spinner-overlay')).toHaveCount(0);
  const personal = await callsOf(request, 'personal');
  expect(personal).toHaveLength(1);
  // The path ends in the same number that the header shows as the CIF, which ties the request to
  // the signed-in client.
  expect(personal[0].path).toMatch(/\/personal\/10000123$/);

  await openSection(page, 'akun-section-data_diri');
  await expect(visible(page, 'akun-detail-title')).toHaveText('Data Diri');
  await expect(visible(page, 'akun-detail-tempat_lahir')).toHaveText('Bandung');
  await expect(visible(page, 'akun-detail-ibu_kandung')).toHaveText('Siti Aminah');
  // openSection looks for its entry on the account tab, so each detail has to be left before the
  // next section is opened.
  await visible(page, 'header-back').click();

  await openSection(page, 'akun-section-alamat_identitas');
  await expect(visible(page, 'akun-detail-title')).toHaveText('Alamat Identitas');
  await expect(visible(page, 'akun-detail-alamat_identitas')).toHaveText(
    'Jl. Merdeka No. 10 RT 002 RW 005, Kel. Citarum, Kec. Bandung Wetan',
  );
  await visible(page, 'header-back').click();

  await visible(page, 'akun-kebijakan').click();
  await visible(page, 'akun-terms').click();
  const frame = visible(page, 'document-viewer').locator('iframe');
  // The src shows only which address the viewer was given. The heading inside the frame shows that
  // the page really loaded.
  await expect(frame).toHaveAttribute('src', /\/articles\/terms$/);
  await expect(frame.contentFrame().getByRole('heading', { name: 'Syarat dan Ketentuan' })).toBeVisible();
});

test('a bank account found by part of its name is registered; "TUTUP" lands on the catalogue', async ({
  page,
  request,
}) => {
  await openAccountTab(page, DEMO);
  await openSection(page, 'akun-section-data_bank');
  await visible(page, 'akun-add-bank').click();
  await expect(visible(page, 'bank-form')).toBeVisible();
  await expect(visible(page, 'bank-currency-IDR')).toContainText('✓');
  await expect(visible(page, 'bank-currency-USD')).not.toContainText('✓');
  await expect(visible(page, 'bank-holder-name')).toHaveValue('Budi Santoso');

  // Submitting the empty form must raise both messages and send nothing. The single insert
  // expected further down would be two if this tap had reached the portal.
  await visible(page, 'bank-submit').click();
  await expect(visible(page, 'bank-account-number-message')).toHaveText('nomor rekening tidak boleh kosong');
  await expect(visible(page, 'bank-name-message')).toHaveText('data bank tidak boleh kosong');

  await visible(page, 'bank-name').fill('negara');
  // Entry 200 is awaited first because the absence of 014 would also hold while no list is open.
  // Together they show that "negara" narrows the list by part of the name.
  await expect(visible(page, 'bank-name-entry-200')).toBeVisible();
  await expect(visible(page, 'bank-name-entry-014')).toHaveCount(0);
  await visible(page, 'bank-name-entry-009').click();
  await expect(visible(page, 'bank-name')).toHaveValue('BANK NEGARA INDONESIA');
  await visible(page, 'bank-account-number').fill('5550001112');
  await visible(page, 'bank-submit').click();

  await expect(visible(page, 'result-title')).toHaveText('Pendaftaran Bank Berhasil');
  const inserts = await callsOf(request, 'InsertClientBankAcc');
  expect(inserts).toHaveLength(1);
  // toEqual compares the array in order, so the sequence of the form fields is checked along with
  // their values. The bank goes out as the picked entry's id, 009, not as its name, and the holder
  // is the prefilled one, which the test never types.
  expect(inserts[0].fields).toEqual([
    { name: 'iClientID', value: '10000123' },
    { name: 'iBankID', value: '009' },
    { name: 'iBankAccNo', value: '5550001112' },
    { name: 'iBankAccName', value: 'Budi Santoso' },
    { name: 'iCurrencyCode', value: 'IDR' },
    { name: 'iDefaultFlagBank', value: 'N' },
    { name: 'iUsername', value: 'nasabah@contoh.id' },
  ]);

  await visible(page, 'result-close').click();
  await expect(visible(page, 'catalogue-tab-Semua')).toBeVisible();
});

test('a refused bank account shows the portal’s message and keeps the form', async ({ page, request }) => {
  await openAccountTab(page, DEMO);
  await openSection(page, 'akun-section-data_bank');
  await visible(page, 'akun-add-bank').click();
  await visible(page, 'bank-name').fill('mega');
  await visible(page, 'bank-name-entry-426').click();
  // The number starts with a zero, so the value check after the refusal also shows that the field
  // keeps it as text.
  await visible(page, 'bank-account-number').fill('0123456789');
  await visible(page, 'bank-submit').click();

  await expect(page.getByText('Nomor rekening sudah terdaftar')).toBeVisible();
  await expect(visible(page, 'bank-account-number')).toHaveValue('0123456789');
  await expect(visible(page, 'bank-name')).toHaveValue('BANK MEGA');
  await expect(visible(page, 'result-page')).toHaveCount(0);
  // One logged call shows that the refusal came from the portal and not from the form's own
  // checks.
  expect(await callsOf(request, 'InsertClientBankAcc')).toHaveLength(1);
});

test('Moderat changed to Agresif shows the Agresif card at the next visit', async ({ page, request }) => {
  await openAccountTab(page, DEMO);
  await visible(page, 'akun-profil-risiko').click();
  await expect(visible(page, 'risk-card-0-title')).toHaveText('Moderat');
  await visible(page, 'risk-card-0-change').click();
  await expect(visible(page, 'risk-entry-moderat')).toHaveAttribute('aria-expanded', 'true');

  // The current profile is expanded on arrival but does not count as a choice. Saving now asks for
  // one and sends no request; only the tap on another entry makes the save go through.
  await visible(page, 'risk-save').click();
  await expect(page.getByText('Kamu belum memilih Profile Risiko')).toBeVisible();
  expect(await callsOf(request, 'Profile/UpdateProfileResiko')).toHaveLength(0);

  await visible(page, 'risk-entry-agresif').click();
  await visible(page, 'risk-save').click();
  await expect(visible(page, 'result-title')).toHaveText('Update Profile Risiko Berhasil');
  const changes = await callsOf(request, 'Profile/UpdateProfileResiko');
  expect(changes).toHaveLength(1);
  expect(changes[0].fields).toEqual([
    { name: 'CIF', value: '10000123' },
    { name: 'profilResiko', value: 'agresif' },
  ]);

  // Closing the result leads to the home tab, so the profile screen is entered anew and its card
  // has to show the stored change.
  await visible(page, 'result-close').click();
  await expect(page.getByTestId('tab-Beranda').filter({ visible: true })).toBeVisible();
  await page.getByTestId('tab-Akun').filter({ visible: true }).click();
  await visible(page, 'akun-profil-risiko').click();
  await expect(visible(page, 'risk-card-0-title')).toHaveText('Agresif');
});

test('a failed risk-profile change ends the overlay with its message', async ({ page, request }) => {
  await openAccountTab(page, DEMO);
  await visible(page, 'akun-profil-risiko').click();
  await visible(page, 'risk-card-0-change').click();
  await visible(page, 'risk-entry-konservatif').click();
  // Armed just before the save, once the walk to the form is done, so that the save is the call
  // that meets the 500.
  await failNext(request, 'Profile/UpdateProfileResiko', 'status', 500);
  await visible(page, 'risk-save').click();
  await expect(page.getByText('Profil risiko belum dapat disimpan. Silakan coba lagi.')).toBeVisible();
  await expect(visible(page, 'spinner-overlay')).toHaveCount(0);
  await expect(visible(page, 'risk-choice')).toBeVisible();
});

test('a record that cannot be read shows the failure view; "COBA LAGI" asks again', async ({
  page,
  request,
}) => {
  await openAccountTab(page, BROKEN_RECORD);
  await expect(visible(page, 'akun-name')).toHaveText('Fajar Nugroho');
  await expect(visible(page, 'load-failure')).toContainText('Data belum dapat dimuat. Silakan coba lagi.');
  await expect(visible(page, 'spinner-overlay')).toHaveCount(0);
  expect(await callsOf(request, 'personal')).toHaveLength(1);
  await visible(page, 'load-failure-retry').click();
  // The tap returns before the new request is necessarily logged, so a single read could still see
  // one call. Polling repeats the read until there are two. The record is still unreadable, so the
  // failure view has to be there afterwards.
  await expect.poll(async () => (await callsOf(request, 'personal')).length).toBe(2);
  await expect(visible(page, 'load-failure')).toBeVisible();
});

test('" Log out" returns to the sign-in, and the next sign-in asks for a new PIN', async ({
  page,
  request,
}) => {
  await openAccountTab(page, DEMO);
  const before = await receivedRequests(request);
  await visible(page, 'akun-logout').click();
  await expect(page.getByTestId('auth-email')).toBeVisible();
  // Signing out asks nothing of the back ends: whatever arrives after it was already under way.
  const known = new Set(before.map((r) => r.operation));
  // Dropping as many entries as were logged before leaves the later ones: with 12 before,
  // slice(12) starts at the thirteenth. Among those, a repeat of an earlier operation is
  // tolerated, while an operation not seen before fails the test.
  const after = (await receivedRequests(request)).slice(before.length);
  expect(after.filter((r) => !known.has(r.operation))).toEqual([]);

  // The form is filled directly because signInByEmail would load the root again, and the sign-in
  // screen to be used here is the one the sign-out itself led to.
  await page.getByTestId('auth-email').fill(DEMO.email);
  await page.getByTestId('auth-password').fill(DEMO.password);
  await page.getByTestId('auth-login').click();
  await expect(signedInWithoutPin(page).first()).toBeVisible();
  // createPin waits for the creation heading, so it passes only if the app asks for a new PIN and
  // not for the earlier one.
  await createPin(page, '4466');
});

test('the account screens have no critical or serious finding outside the listed colour pairs', async ({
  page,
}) => {
  const findings: Finding[] = [];
  const scan = async (screen: string) => findings.push(...(await unlistedFindings(page, screen)));

  await openAccountTab(page, DEMO);
  // Both groups are opened before the scan so that their entries are examined too. openSection
  // then finds its entry showing and does not tap the group again.
  await visible(page, 'akun-data-pribadi').click();
  await visible(page, 'akun-kebijakan').click();
  await scan('account');
  await openSection(page, 'akun-section-data_bank');
  await scan('account detail');
  await visible(page, 'akun-add-bank').click();
  // The empty submit raises the field messages and the typing opens the bank list, so the form is
  // scanned in those states rather than untouched.
  await visible(page, 'bank-submit').click();
  await visible(page, 'bank-name').fill('bank');
  await expect(visible(page, 'bank-name-entry-009')).toBeVisible();
  await scan('bank form');
  // The first step back leaves the form for the section detail, the second leaves the detail for
  // the account tab.
  await visible(page, 'header-back').click();
  await visible(page, 'header-back').click();

  await visible(page, 'akun-profil-risiko').click();
  await expect(visible(page, 'risk-card-0-title')).toBeVisible();
  await scan('risk profile');
  await visible(page, 'risk-card-0-change').click();
  await expect(visible(page, 'risk-choice')).toBeVisible();
  await scan('risk profile choice');

  expect(findings, describeFindings(findings)).toEqual([]);
});
