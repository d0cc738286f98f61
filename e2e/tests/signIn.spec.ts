// Signing in by e-mail and by phone, the forced password change and the
// password reset, walked as a client in the browser against the sandbox.
import { createHash } from 'node:crypto';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { signedInWithoutPin, signInByEmail } from '../support/signInFlows';
import { resetSandbox, SANDBOX, type ReceivedRequest } from '../support/sandbox';

const DEMO = { email: 'nasabah@contoh.id', password: 'Rahasia123', phone: '081234567890' };
const NEW_CLIENT = { email: 'baru@contoh.id', password: 'Sementara1' };
const REFUSED = 'Tidak berhasil login. Terdapat kesalahan username atau password.';

/**
 * Upper-case hexadecimal MD5 of the UTF-8 text. The tests search the page's storage for this form
 * of a password as well as for the plain one.
 */
function digest(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
}

/**
 * Returns the log unfiltered, as a bare array or unwrapped from {requests}; callers pick out
 * operations themselves.
 */
async function received(request: APIRequestContext): Promise<ReceivedRequest[]> {
  const r = await request.get(`${SANDBOX}/__sandbox/requests`);
  const body = (await r.json()) as { requests: ReceivedRequest[] } | ReceivedRequest[];
  return Array.isArray(body) ? body : body.requests;
}

/**
 * Runs inside the page, so it sees the storage of the origin now open. Keys and values end up in
 * one string that can be searched.
 */
async function storedEntries(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify(Object.entries(window.localStorage)));
}

/** Every request came with the right credential, and no secret lies in the page's plain storage. */
async function expectCleanTraces(page: Page, request: APIRequestContext, secrets: string[]) {
  const calls = await received(request);
  // Without this, an empty log would pass the credential check below.
  expect(calls.length).toBeGreaterThan(0);
  // Comparing the offending calls with an empty list makes a failure print which calls they were.
  expect(calls.filter((c) => !c.credentialOk)).toEqual([]);
  const stored = await storedEntries(page);
  // Shows that the app has already stored something under this key; the searches below would prove
  // nothing on empty storage.
  expect(stored).toContain('"data"');
  for (const secret of secrets) {
    expect(stored).not.toContain(secret);
    // Catches a secret stored in another letter case, such as a digest in lower-case hex where
    // digest() gives upper case.
    expect(stored.toLowerCase()).not.toContain(secret.toLowerCase());
  }
}

test.beforeEach(async ({ request }) => {
  // One test changes a client's password and several count logged calls, so none may inherit the
  // sandbox state of another.
  await resetSandbox(request);
});

test('the demo client signs in by e-mail, lands on PIN creation, and stays signed in after a reload', async ({
  page,
  request,
}) => {
  await signInByEmail(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('change-password-forced')).toHaveCount(0);

  const calls = await received(request);
  const auth = calls.filter((c) => c.operation === 'auth');
  // One sign-in must cause exactly one auth call; a repeated request would show up as a second
  // entry.
  expect(auth).toHaveLength(1);
  expect(auth[0].status).toBe(200);
  // The device record goes out once its answers are in, sign-in or not.
  await expect
    .poll(async () =>
      (await received(request)).filter((c) => c.operation === 'trx_new_devices').map((c) => c.status),
    )
    .toEqual([200]);
  // Looks for the password both as typed and as its digest.
  await expectCleanTraces(page, request, [DEMO.password, digest(DEMO.password)]);

  // A reload drops everything held in memory, so staying signed in afterwards has to come from
  // what the app stored.
  await page.reload();
  await expect(signedInWithoutPin(page).first()).toBeVisible();
  await expect(page.getByTestId('auth-email')).toHaveCount(0);
});

test('a wrong password shows the refusal toast and keeps the form', async ({ page }) => {
  await page.goto('/');
  // Submitting the empty form first shows that it asks for both values before any sign-in is
  // tried.
  await page.getByTestId('auth-login').click();
  await expect(page.getByText('Silahkan isi user dan password')).toBeVisible();

  await page.getByTestId('auth-email').fill(DEMO.email);
  await page.getByTestId('auth-password').fill('Salah12345');
  await page.getByTestId('auth-login').click();
  await expect(page.getByText(REFUSED)).toBeVisible();
  // The overlay has to be gone as well, since a spinner left behind would block the form the
  // client needs for another try.
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
  await expect(page.getByTestId('auth-email')).toHaveValue(DEMO.email);
  // Both values stay in place, so the client can correct a typing mistake without starting over.
  await expect(page.getByTestId('auth-password')).toHaveValue('Salah12345');
});

test('the e-mail field stops at 40 characters and the password at 20', async ({ page }) => {
  await page.goto('/');
  // Typed key by key, one character past the limit: of 41 typed 40 stay, and below, of 21 typed 20
  // stay.
  await page.getByTestId('auth-email').pressSequentially('e'.repeat(41));
  await page.getByTestId('auth-password').pressSequentially('p'.repeat(21));
  await expect(page.getByTestId('auth-email')).toHaveValue('e'.repeat(40));
  await expect(page.getByTestId('auth-password')).toHaveValue('p'.repeat(20));
});

test('a client with status "C" must change the password, then lands on PIN creation', async ({
  page,
  request,
}) => {
  const chosen = 'BaruSekali9';
  await signInByEmail(page, NEW_CLIENT.email, NEW_CLIENT.password);
  await expect(page.getByTestId('change-password-forced')).toBeVisible();

  // Saving with both fields empty must flag each of them, not just the first.
  await page.getByTestId('password-save').click();
  await expect(page.getByTestId('password-new-error')).toHaveText('Password tidak boleh kosong');
  await expect(page.getByTestId('password-repeat-error')).toHaveText('Password tidak boleh kosong');

  await page.getByTestId('password-new').fill(chosen);
  await page.getByTestId('password-repeat').fill(chosen);
  await page.getByTestId('password-save').click();
  await expect(page.getByTestId('change-password-forced')).toHaveCount(0);
  await expect(signedInWithoutPin(page).first()).toBeVisible();

  const changes = (await received(request)).filter((c) => c.operation === 'Profile/ChangePassword');
  // The count also shows that the earlier save with empty fields sent nothing.
  expect(changes).toHaveLength(1);
  expect(changes[0].status).toBe(200);
  await expectCleanTraces(page, request, [NEW_CLIENT.password, digest(NEW_CLIENT.password), chosen]);

  // The new password now signs in, with status "N".
  await page.evaluate(() => window.localStorage.clear());
  // The storage was cleared just before because a stored session survives a reload, as the first
  // test shows, and would keep the sign-in form away.
  await signInByEmail(page, NEW_CLIENT.email, chosen);
  await expect(page.getByTestId('change-password-forced')).toHaveCount(0);
});

test('the phone sign-in with the one-time code', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('auth-phone-link').click();
  await page.getByTestId('otp-submit').click();
  await expect(page.getByTestId('otp-error')).toHaveText('nomor handphone tidak boleh kosong');

  // Not empty, so it passes the form's own check; the refusal comes from the answer to the code
  // request.
  await page.getByTestId('otp-phone').fill('0899000111');
  await page.getByTestId('otp-submit').click();
  await expect(page.getByText('Nomor HP tidak terdaftar di sistem')).toBeVisible();
  await page.getByTestId('otp-error-sheet-close').click();
  // The sheet holds the focus until it has slid away.
  await expect(page.getByTestId('otp-error-sheet-message')).toHaveCount(0);
  await expect(page.getByTestId('otp-phone')).toHaveValue('0899000111');

  await page.getByTestId('otp-phone').fill(DEMO.phone);
  await page.getByTestId('otp-submit').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Sent!');
  // The alert lies over the form and has to be dismissed before the code can be typed.
  await page.getByTestId('alert-button-OK').click();

  // No button follows: typing the fourth digit is what submits the code.
  await page.getByTestId('otp-code').pressSequentially('9999');
  await expect(page.getByTestId('alert-message')).toHaveText('Kode OTP yang kamu masukan salah');
  await page.getByTestId('alert-button-OK').click();
  // The refused code must be cleared, or the next four digits would be added to the old ones.
  await expect(page.getByTestId('otp-code')).toHaveValue('');

  await page.getByTestId('otp-code').pressSequentially('1234');
  await expect(signedInWithoutPin(page).first()).toBeVisible();

  const calls = await received(request);
  // Two requests for a code: the unregistered number and the registered one. The empty submit sent
  // none.
  expect(calls.filter((c) => c.operation === 'Apps/GetOTPCode')).toHaveLength(2);
  // One for 9999 and one for 1234.
  expect(calls.filter((c) => c.operation === 'Apps/ValidateOTP')).toHaveLength(2);
  const auth = calls.filter((c) => c.operation === 'auth');
  // The refused code must not lead to a sign-in, so only the accepted one accounts for an auth
  // call.
  expect(auth).toHaveLength(1);
  expect(auth[0].status).toBe(200);
  // No password is typed on this path, yet its digest must not turn up in storage either.
  await expectCleanTraces(page, request, [digest(DEMO.password)]);
});

test('the password reset ends on its result page and goes back to the sign-in', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('auth-forgot').click();
  await page.getByTestId('reset-phone').fill(DEMO.phone);
  await page.getByTestId('reset-submit').click();
  await expect(page.getByTestId('reset-email-error')).toHaveText('Alamat Email tidak boleh kosong');
  // Only the empty field is flagged. The phone's error element is present but holds no text.
  await expect(page.getByTestId('reset-phone-error')).toHaveText('');

  await page.getByTestId('reset-email').fill(DEMO.email);
  // Short but not empty, so it gets past the empty check and brings up the error sheet.
  await page.getByTestId('reset-phone').fill('0800');
  await page.getByTestId('reset-submit').click();
  await expect(page.getByTestId('reset-error-sheet-message')).toBeVisible();
  await page.getByTestId('reset-error-sheet-close').click();
  // Waits until the sheet is gone, so that the next fill reaches the form beneath it.
  await expect(page.getByTestId('reset-error-sheet-message')).toHaveCount(0);

  await page.getByTestId('reset-phone').fill(DEMO.phone);
  await page.getByTestId('reset-submit').click();
  await expect(page.getByText('Reset Password Telah Berhasil')).toBeVisible();
  await page.getByTestId('result-close').click();
  await expect(page.getByTestId('auth-email')).toBeVisible();
});
