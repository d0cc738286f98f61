// The device PIN and the app lock, walked as a client: creating the PIN after
// the first sign-in, the lock at a cold start and after two idle minutes, a
// refused PIN, the PIN change, the PIN reset and the fingerprint.
import { expect, test, type Page } from '@playwright/test';

import { tapPushedNotification } from '../support/notificationFlows';
import { createPin, pinInput, typePin, unlockWithPin } from '../support/pinFlows';
import { resetSandbox } from '../support/sandbox';
import { signInByEmail, signedInWithoutPin } from '../support/signInFlows';

const EMAIL = 'nasabah@contoh.id';
const PASSWORD = 'Rahasia123';
/**
 * Kept as a string because of the leading zero: as a number it would be 580, one digit short.
 */
const PIN = '0580';
/** Chromium's own PDF viewer. */
const PDF_VIEWER = 'chrome-extension://mhjfbmdgcfjbbpaeojofohoefgiehjai/';

const lockPrompt = (page: Page) => page.getByText('Silahkan masukan PIN kamu');
/**
 * The tabs may be in the document while something covers or replaces them, so hidden ones are left
 * out. A count of 0 therefore means that no tab bar is shown, not that none exists.
 */
const tabBar = (page: Page) => page.getByTestId('tab-Beranda').filter({ visible: true });

async function signedInWithPin(page: Page): Promise<void> {
  await signInByEmail(page, EMAIL, PASSWORD);
  await createPin(page, PIN);
}

/** Starts recording the largest sideways shift of the PIN cells, to see a shake that lasts a moment. */
async function watchShake(page: Page): Promise<void> {
  // Must run before the wrong PIN is typed, since the observer sees only changes made after it
  // starts. The value lives on the page's window, so a reload loses it. With a style of
  // translateX(-8px) the pattern yields -8 and the record becomes 8; a later, smaller shift leaves
  // it there.
  await page.getByTestId('pin-code').evaluate((el) => {
    const w = window as unknown as { maxShift: number };
    w.maxShift = 0;
    new MutationObserver(() => {
      const m = /translateX\((-?[\d.]+)px\)/.exec(el.style.transform);
      if (m) w.maxShift = Math.max(w.maxShift, Math.abs(Number(m[1])));
    }).observe(el, { attributes: true, attributeFilter: ['style'] });
  });
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a new PIN leads to the tab bar; a cold start shows the lock, which the PIN passes', async ({
  page,
}) => {
  const errors: string[] = [];
  // Registered before the first page load and kept across the reload, so the empty list at the end
  // covers both starts.
  page.on('pageerror', (e) => errors.push(e.message));
  await signedInWithPin(page);
  await expect(lockPrompt(page)).toHaveCount(0);

  // A reload stands for the cold start: the page's memory is gone and what the app has stored
  // remains.
  await page.reload();
  await expect(lockPrompt(page)).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
  await unlockWithPin(page, PIN);
  await expect(page.getByText('PIN tidak sesuai')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('two minutes without input lock the app; the PIN opens it again at the tab bar', async ({ page }) => {
  // Installed before the app loads, so that the timers it sets run on the controlled clock.
  // Installed later, the fast-forwards might not reach them.
  await page.clock.install();
  await signedInWithPin(page);
  // This tap is the last input before the idle time starts. It also leaves another tab than
  // Beranda selected, which gives the last check of this test its meaning.
  await page.getByTestId('tab-Produk').click();

  // Half of the limit: after 60 s the app is still open, and the next 60 s make 120, at which the
  // lock appears.
  await page.clock.fastForward(60_000);
  await expect(tabBar(page)).toBeVisible();
  await page.clock.fastForward(60_000);
  await expect(lockPrompt(page)).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);

  await unlockWithPin(page, PIN);
  // Produk was selected before the lock, so the app does not return to where it was but begins
  // again at the first tab.
  await expect(page.getByTestId('tab-Beranda')).toHaveAttribute('aria-selected', 'true');
});

test('a wrong PIN on the lock shakes, shows "PIN tidak sesuai" and empties the cells', async ({ page }) => {
  await signedInWithPin(page);
  await page.reload();
  await expect(lockPrompt(page)).toBeVisible();

  await watchShake(page);
  // The same digits as the PIN with two of them swapped, 0850 for 0580, so the order has to count
  // as well.
  await typePin(page, '0850');
  await expect(page.getByText('PIN tidak sesuai')).toBeVisible();
  await expect(page.locator('[data-testid^="pin-dot-"]')).toHaveCount(0);
  // Any shift above 0 will do. The shake is over too quickly to be caught by looking at the cells,
  // hence the recorded maximum.
  expect(await page.evaluate(() => (window as unknown as { maxShift: number }).maxShift)).toBeGreaterThan(0);
  await expect(lockPrompt(page)).toBeVisible();

  // Typed without clearing anything first, which works because the refusal has emptied the cells.
  await typePin(page, PIN);
  await expect(tabBar(page)).toBeVisible();
});

test('the PIN change, opened from a tapped notification, replaces the PIN', async ({ page, request }) => {
  await signedInWithPin(page);
  // Waits until the app is past the PIN creation and at its tabs before the message that opens the
  // PIN change is sent.
  await expect(page.getByTestId('tab-Beranda')).toHaveAttribute('aria-selected', 'true');
  await tapPushedNotification(page, request, {
    title: 'PIN',
    body: 'Ganti PIN',
    data: { page: 'PinChange', pageId: 0 },
  });

  await expect(page.getByText('Masukan PIN lama kamu')).toBeVisible();
  // A wrong old PIN keeps the client on the first step with empty cells; only the right one leads
  // on to choosing a new PIN.
  await typePin(page, '1111');
  await expect(page.getByText('PIN lama tidak sesuai')).toBeVisible();
  await expect(page.locator('[data-testid^="pin-dot-"]:visible')).toHaveCount(0);
  await typePin(page, PIN);
  await expect(page.getByText('Buat PIN baru kamu').filter({ visible: true })).toBeVisible();
  await typePin(page, '9021');
  await expect(page.getByText('Masukan kembali PIN kamu').filter({ visible: true })).toBeVisible();
  // The new PIN is entered a second time, and the success message appears once both entries agree.
  await typePin(page, '9021');
  await expect(page.getByText('Penggantian PIN telah Berhasil')).toBeVisible();
  await page.getByText('TUTUP').click();
  await expect(tabBar(page)).toBeVisible();

  await page.reload();
  await expect(lockPrompt(page)).toBeVisible();
  // The old PIN must now be refused after a fresh start, which shows that the change was stored
  // and not just held in memory. The input is then checked to be empty, so that the new PIN is not
  // typed behind leftover digits.
  await typePin(page, PIN);
  await expect(page.getByText('PIN tidak sesuai')).toBeVisible();
  await expect(pinInput(page)).toHaveValue('');
  await unlockWithPin(page, '9021');
});

test('resetting the PIN from the lock signs out; the next sign-in creates a PIN again', async ({ page }) => {
  await signedInWithPin(page);
  await page.reload();
  await expect(lockPrompt(page)).toBeVisible();

  await page.getByText('Reset disini').click();
  await expect(page.getByText('Anda yakin akan mereset PIN?')).toBeVisible();
  await page.getByTestId('alert-button-Tidak').click();
  // Declining leaves the lock up, so the reset has to be opened again before it can be accepted.
  await expect(lockPrompt(page)).toBeVisible();

  await page.getByText('Reset disini').click();
  await page.getByTestId('alert-button-Ya').click();
  await expect(page.getByTestId('auth-email')).toBeVisible();
  await expect(lockPrompt(page)).toHaveCount(0);

  await page.getByTestId('auth-email').fill(EMAIL);
  await page.getByTestId('auth-password').fill(PASSWORD);
  await page.getByTestId('auth-login').click();
  // The sign-in arrives at the state without a PIN, so the reset removed the old PIN along with
  // the session.
  await expect(signedInWithoutPin(page).first()).toBeVisible();
  await createPin(page, '4466');
});

test('a verified fingerprint passes the lock without the PIN', async ({ page }) => {
  await signedInWithPin(page);

  // The DevTools protocol stands in for a fingerprint reader, which ties this test to Chromium.
  // The reader is added after the PIN exists and before the reload, so the app first meets it at
  // the lock.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  // An internal authenticator with user verification is what a browser offers as the device's own
  // reader. While isUserVerified is true it confirms the user without anyone touching anything, so
  // the lock passes by itself.
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
    },
  });

  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await expect(lockPrompt(page)).toHaveCount(0);
  const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
  // The reader started empty, so this single credential was created by the app after the reload.
  expect(credentials.length).toBe(1);

  // A finger that the reader does not verify leaves the lock in place, with the reader's message.
  await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
  await page.reload();
  await expect(lockPrompt(page)).toBeVisible();
  await page.getByText('Fingerprint', { exact: true }).click();
  await expect(page.getByTestId('fingerprint-panel')).toBeVisible();
  await expect(page.getByText('Kembali menggunakan PIN')).toBeVisible();
  // The text must have changed from the invitation to touch the reader. Its exact wording is left
  // open, because it is the reader's own message.
  await expect(page.getByTestId('fingerprint-description')).not.toHaveText(
    'Tempel sidik jari untuk memverifikasi identitas Kamu',
  );
  await page.getByText('Kembali menggunakan PIN').click();
  await unlockWithPin(page, PIN);
});

test('a fund prospectus opens in the document viewer, in the browser’s own PDF display', async ({ page }) => {
  await signedInWithPin(page);
  await page.getByTestId('tab-Produk').filter({ visible: true }).click();
  await page.getByTestId('catalogue-tab-Pasar Uang').click();
  await page.getByTestId('fund-card-ROXA').click();
  await page.getByTestId('detail-tab-Dokumen').click();
  await page.getByTestId('doc-prospectus').click();

  const viewer = page.getByTestId('document-viewer');
  await expect(viewer).toBeVisible();
  await expect(page.getByText('Detail', { exact: true }).filter({ visible: true })).toBeVisible();
  // A local copy typed as PDF, in a frame the browser's PDF viewer runs in (it does not in a sandboxed one).
  const frame = viewer.locator('iframe');
  await expect(frame).toHaveAttribute('src', /^blob:/);
  expect(await frame.getAttribute('srcdoc')).toBeNull();
  expect(await frame.getAttribute('sandbox')).toBeNull();
  // The browser's PDF viewer runs inside the document's frame.
  const src = (await frame.getAttribute('src')) ?? '';
  // The frame list is a snapshot, so it is polled until the viewer has started. Comparing the
  // parent's address with the blob address ties the viewer to this document and not to some other
  // frame.
  await expect
    .poll(() => page.frames().some((f) => f.url().startsWith(PDF_VIEWER) && f.parentFrame()?.url() === src))
    .toBe(true);
  await expect(page.getByTestId('document-loading')).toHaveCount(0);
  await expect(page.getByTestId('document-unavailable')).toHaveCount(0);
});

test('the sign-in that stands in for the lock leads on to the password reset', async ({ page }) => {
  await signedInWithPin(page);
  // The portal no longer holds the stored password value.
  await page.route('**/get_block_pin/**', (route) => route.fulfill({ json: { result: 'LAIN' } }));
  // The replaced answer is already in place when the app starts again and asks. Although a PIN
  // exists, the client gets the sign-in in place of the lock.
  await page.reload();
  await expect(page.getByTestId('auth-email').filter({ visible: true })).toBeVisible();
  await expect(lockPrompt(page)).toHaveCount(0);

  await page.getByText('Lupa Password?').click();
  await expect(page.getByTestId('reset-password').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
});
