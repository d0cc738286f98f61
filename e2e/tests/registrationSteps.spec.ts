// The registration's data steps walked as a new applicant would, from the
// identity step to the bank step: an unknown NIK and a registered e-mail
// refused with their toasts, a known NIK, a province and city, a free e-mail
// with "+" and "/" (encoded in its path), the phone, and the bank step, whose
// list fails once; then two steps back from the bank step and forward again.
import { expect, test } from '@playwright/test';

import { CARD_NIK } from '../fixtures/fakeCard';
import { describeFindings, unlistedFindings, type Finding } from '../support/accessibility';
import {
  choose,
  fillIdentity,
  pickCardFromGallery,
  reachScanStep,
  visible,
} from '../support/registrationFlows';
import { failNext, receivedRequests, resetSandbox, SANDBOX } from '../support/sandbox';

const FREE_EMAIL = 'Sari+Tabungan/2@contoh.id';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('from the identity step to the bank step, with every refusal shown', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(90_000);
  await reachScanStep(page);
  await pickCardFromGallery(page, testInfo);
  await visible(page, 'scan-next').click();

  // Identity: an empty press, an unknown NIK, then the made-up card's number.
  await expect(visible(page, 'register-konfirmasi-nik')).toBeVisible();
  await visible(page, 'identity-next').click();
  await expect(visible(page, 'identity-nik-message')).toHaveText('Nomor nik tidak boleh kosong');
  await fillIdentity(page, '3171234567890124');
  await visible(page, 'identity-next').click();
  await expect(page.getByText('NIK kamu tidak valid')).toBeVisible();
  await expect(visible(page, 'register-konfirmasi-nik')).toBeVisible();
  await visible(page, 'identity-nik').fill(CARD_NIK);
  await visible(page, 'identity-next').dblclick();
  await expect(visible(page, 'register-alamat')).toBeVisible();
  const registryCalls = (await receivedRequests(request)).filter((r) => r.operation === 'dukcapil');
  expect(registryCalls.map((r) => r.credentialOk)).toEqual([true, true]);
  expect(registryCalls.every((r) => !r.path.includes(CARD_NIK))).toBe(true);

  // Address: a slow first province is overtaken by the second, whose city stays.
  await request.post(`${SANDBOX}/__sandbox/config`, { data: { slowCities: { province: '31', ms: 1500 } } });
  await visible(page, 'address-street').fill('Jl. Mawar No. 7');
  await choose(page, 'address-province', 'dki', '31');
  await choose(page, 'address-province', 'jawa barat', '32');
  await choose(page, 'address-city', 'bandung', '3273');
  await page.waitForTimeout(2000);
  await visible(page, 'address-city').fill('jakarta');
  await expect(page.getByTestId('address-city-entry-3171')).toHaveCount(0);
  await choose(page, 'address-city', 'kota band', '3273');
  await visible(page, 'address-postal-code').fill('40111');
  await visible(page, 'address-next').click();

  // E-mail: a client's address is refused; a free one with "+" and "/" goes on.
  await expect(visible(page, 'register-email')).toBeVisible();
  await visible(page, 'email').fill('nasabah@contoh.id');
  await visible(page, 'email-next').click();
  await expect(page.getByText('e-mail kamu sudah terdaftar')).toBeVisible();
  await visible(page, 'email').fill(FREE_EMAIL);
  await visible(page, 'email-next').click();
  await expect(visible(page, 'register-hp')).toBeVisible();
  const emailChecks = (await receivedRequests(request)).filter((r) => r.operation === 'cek_email');
  expect(emailChecks.map((r) => r.path)).toEqual([
    '/ords/lvn_portal/reklvn/cek_email/nasabah%40contoh.id',
    '/ords/lvn_portal/reklvn/cek_email/Sari%2BTabungan%2F2%40contoh.id',
  ]);

  // Phone, then the bank step with a bank list that fails once.
  await visible(page, 'phone').fill('08123456');
  await visible(page, 'phone-next').click();
  await expect(visible(page, 'phone-message')).toHaveText('nomor handphone tidak valid');
  await visible(page, 'phone').fill('081298761234');
  await failNext(request, 'master_bank', 'status', 500);
  await visible(page, 'phone-next').click();
  await expect(visible(page, 'register-bank')).toBeVisible();
  await expect(page.getByText('Data belum dapat dimuat. Silakan coba lagi.')).toBeVisible();
  await expect(visible(page, 'reg-bank-holder-name')).toHaveValue('Sari Wulandari');
  await visible(page, 'reg-bank-account-number').fill('1234567890');
  await visible(page, 'reg-bank-next').click();
  await expect(visible(page, 'reg-bank-name-message')).toHaveText('data bank tidak boleh kosong');
  await expect(page.getByTestId('register-profile-risiko')).toHaveCount(0);

  // Two steps back and forward: the e-mail kept, a fresh and empty phone step.
  await visible(page, 'reg-bank-back').click();
  await expect(visible(page, 'phone')).toHaveValue('081298761234');
  await visible(page, 'phone-back').click();
  await expect(visible(page, 'email')).toHaveValue(FREE_EMAIL);
  await visible(page, 'email-next').click();
  await expect(visible(page, 'register-hp')).toBeVisible();
  await expect(visible(page, 'phone')).toHaveValue('');
  await visible(page, 'phone').fill('081298761234');
  await visible(page, 'phone-next').click();

  // The bank step anew: its list loads, and it goes on to the risk profile.
  await choose(page, 'reg-bank-name', 'mandiri', '008');
  await visible(page, 'reg-bank-account-number').fill('1234567890');
  await visible(page, 'reg-bank-next').click();
  await expect(visible(page, 'register-profile-risiko')).toBeVisible();

  const tokens = (await receivedRequests(request)).filter((r) => r.operation === 'oauth/token');
  const reads = (await receivedRequests(request)).filter((r) => r.kind === 'portalBearerRead');
  expect(reads.map((r) => r.operation)).toEqual([
    'master_provinces',
    'master_city',
    'master_city',
    'master_bank',
    'master_bank',
  ]);
  expect(tokens.length).toBe(reads.length);
  expect(page.url()).not.toContain(CARD_NIK);
});

test('the data steps have no critical or serious finding outside the listed colour pairs', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const findings: Finding[] = [];
  const scan = async (screen: string) => findings.push(...(await unlistedFindings(page, screen)));
  await reachScanStep(page);
  await pickCardFromGallery(page, testInfo);
  await visible(page, 'scan-next').click();
  await expect(visible(page, 'register-konfirmasi-nik')).toBeVisible();
  await fillIdentity(page, CARD_NIK);
  // The religion list slides away first; axe reads the form once it has gone.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await scan('identity');
  await visible(page, 'identity-next').click();
  await expect(visible(page, 'register-alamat')).toBeVisible();
  await visible(page, 'address-street').fill('Jl. Mawar No. 7');
  await choose(page, 'address-province', 'bali', '51');
  await visible(page, 'address-city').click();
  await expect(visible(page, 'address-city-entry-5171')).toBeVisible();
  await scan('address');
  await visible(page, 'address-city-entry-5171').click();
  await visible(page, 'address-next').click();
  await expect(visible(page, 'register-email')).toBeVisible();
  await scan('e-mail');
  await visible(page, 'email').fill('sari@contoh.id');
  await visible(page, 'email-next').click();
  await expect(visible(page, 'register-hp')).toBeVisible();
  await scan('phone');
  await visible(page, 'phone').fill('081298761234');
  await visible(page, 'phone-next').click();
  await expect(visible(page, 'register-bank')).toBeVisible();
  await scan('bank');
  expect(findings, describeFindings(findings)).toEqual([]);
});
