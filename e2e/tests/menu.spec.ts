// The navigation menu, the web-version sign-in, the contact page and the
// newsletter inbox, walked as a signed-in client with a PIN.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { createPin } from '../support/pinFlows';
import { failNext, pushMessage, receivedRequests, resetSandbox } from '../support/sandbox';
import { signedInWithoutPin, signInByEmail } from '../support/signInFlows';

const PIN = '3164';
/**
 * The name is part of what is checked: it appears in the web version's greeting and in the text
 * handed to the Whatsapp entry.
 */
const DEMO = { email: 'nasabah@contoh.id', password: 'Rahasia123', name: 'Budi Santoso' };
/** Signs in by phone; the one-time-code check hands out a password value under 15 characters. */
const SHORT_PASSWORD = { phone: '081322223333', name: 'Gita Maharani' };
/**
 * Signing in with this client leads to the forced password change, so it cannot go straight on to
 * createPin as DEMO does.
 */
const NEW_CLIENT = { email: 'baru@contoh.id', password: 'Sementara1' };
const WEB_VERSION_FAILED = 'Versi web belum dapat dibuka. Silakan coba lagi.';

/**
 * Subjects in the order the inbox shows them. The comparison is on the whole list, so a changed
 * order fails as well as a missing row.
 */
const REVIEWS = ['LVN Ulasan Ekonomi Desember 2025', 'LVN Ulasan Ekonomi November 2025'];
/**
 * Two of these are near misses of the reviews: one is in small letters and one begins with a
 * space. Both are expected under Info, so the filing neither ignores case nor trims. The empty
 * subject is expected as a row too.
 */
const OTHERS = [
  'Promo Akhir Tahun Reksa Dana',
  'lvn ulasan pasar obligasi',
  ' LVN Ulasan Mingguan',
  'Info Produk Baru',
  '',
];
/**
 * One more than the 2 reviews and 5 others together: one campaign is in neither of those lists,
 * yet counts on the page that lists them all.
 */
const CAMPAIGN_COUNT = 8;

/**
 * Screens below the current one can remain in the document with the same test ids. Keeping the
 * visible matches avoids acting on a hidden copy or failing on two matches.
 */
function visible(page: Page, testID: string): Locator {
  return page.getByTestId(testID).locator('visible=true');
}

async function openMenu(page: Page): Promise<void> {
  await visible(page, 'header-menu').click();
  await expect(visible(page, 'menu')).toBeVisible();
}

/**
 * Taps the group's heading without looking whether it is open, so it suits a group that is still
 * closed. tapEntry looks first and serves the long walk, where groups stay open between entries.
 */
async function menuEntry(page: Page, label: string, group?: string): Promise<void> {
  if (group) await visible(page, `menu-${group}`).click();
  await visible(page, `menu-${label}`).click();
}

async function signInWithPin(page: Page): Promise<void> {
  await signInByEmail(page, DEMO.email, DEMO.password);
  await createPin(page, PIN);
}

/**
 * The alert has to be answered before the code can be typed. It ends at the screen shown to a
 * signed-in client who has no PIN yet, which is where createPin takes over.
 */
async function signInByPhone(page: Page, phone: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('auth-phone-link').click();
  await page.getByTestId('otp-phone').fill(phone);
  await page.getByTestId('otp-submit').click();
  await page.getByTestId('alert-button-OK').click();
  await page.getByTestId('otp-code').pressSequentially('1234');
  await expect(signedInWithoutPin(page).first()).toBeVisible();
}

/** Taps " Buka Versi Web" and reads the page that the new tab lands on. */
async function openWebVersion(page: Page): Promise<string> {
  // The wait starts before the tap and is awaited after it. Started later, it could miss a tab
  // that opens at once and then hang until the timeout.
  const opened = page.context().waitForEvent('page');
  await menuEntry(page, 'Buka Versi Web');
  const tab = await opened;
  await tab.waitForLoadState();
  const text = (await tab.locator('#landing-title').textContent()) ?? '';
  // Closing the tab leaves the app's own tab as the only one, so a second call starts from the
  // same state.
  await tab.close();
  return text;
}

/**
 * Looks for the landing path under any status. Comparing with an empty list, not a length, prints
 * the offending records when it fails.
 */
async function expectLandingNeverLogged(request: APIRequestContext): Promise<void> {
  const calls = await receivedRequests(request);
  expect(calls.filter((c) => c.path.includes('signinapps'))).toEqual([]);
}

/**
 * Takes the rows as they are at that moment, without waiting. Callers first wait for the expected
 * number of rows, otherwise they could read a list that is still filling.
 */
function campaignSubjects(page: Page, testID: string): Promise<string[]> {
  return visible(page, testID).evaluateAll((rows) => rows.map((r) => r.textContent ?? ''));
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('from the header menu " Histori" lands on the order list and " Hubungi Kami" on the map', async ({
  page,
}) => {
  await signInWithPin(page);
  await openMenu(page);

  await menuEntry(page, 'Histori', 'Transaksi');
  await expect(page.getByRole('heading', { name: 'Transaksi' })).toBeVisible();
  await expect(visible(page, 'history-period')).toContainText('--Lihat Histori--');

  // Back on the menu, the group opened before is still open.
  await visible(page, 'header-back').click();
  await expect(visible(page, 'menu-Dalam Proses')).toBeVisible();

  await menuEntry(page, 'Hubungi Kami', 'Bantuan');
  await expect(page.getByRole('heading', { name: 'Hubungi Kami' })).toBeVisible();
  // Matches the end of the address only, so the check does not depend on the host or port that
  // serves the page.
  await expect(page.locator('iframe[src$="/map"]')).toBeVisible();
  await expect(visible(page, 'contact-address')).toContainText('Jakarta');
  await expect(visible(page, 'contact-email')).toHaveText(' cs@lorvane.example');
});

/** Taps a menu line, opening its group first unless it is open already. */
async function tapEntry(page: Page, label: string, group?: string): Promise<void> {
  // The count is read at once, which works because the menu is already open by then. After
  // "Menunggu Pembayaran" the group Transaksi is open and "Dalam Proses" is in view, so its
  // heading is left alone: tapping it again could fold the entry away.
  if (group && (await visible(page, `menu-${label}`).count()) === 0)
    await visible(page, `menu-${group}`).click();
  await visible(page, `menu-${label}`).click();
}

test('every other entry reaches its target', async ({ page }) => {
  await signInWithPin(page);
  // Both helpers return a function of the page, so the table below can hold them beside entries
  // that need a locator of their own kind.
  const heading = (name: string) => (p: Page) => p.getByRole('heading', { name });
  const frame = (end: string) => (p: Page) => p.locator(`iframe[src$="${end}"]`);
  // Tabs replace the menu; other pages open above it and go back to it.
  const inApp: [group: string | undefined, label: string, shown: (p: Page) => Locator, tab: boolean][] = [
    [undefined, 'Beranda', (p) => visible(p, 'home'), true],
    [undefined, 'Portfolio', (p) => visible(p, 'portfolio'), true],
    [undefined, 'Produk', (p) => visible(p, 'catalogue'), true],
    [undefined, 'Investasi Berkala', heading('Investasi Berkala'), false],
    ['Transaksi', 'Menunggu Pembayaran', (p) => visible(p, 'orders-unpaid'), false],
    ['Transaksi', 'Dalam Proses', (p) => visible(p, 'orders-pending'), false],
    ['Bantuan', 'Tanya Jawab', frame('/folders/faq'), false],
    ['Inbox', 'Artikel', frame('/blog/'), true],
    ['Akun', 'Data Pribadi', (p) => visible(p, 'placeholder-Akun').or(visible(p, 'akun-name')), true],
    ['Akun', 'Profil Resiko', heading('Profil Risiko'), false],
    ['Akun', 'Syarat dan Ketentuan', frame('/articles/terms'), false],
    ['Akun', 'Kebijakan Kerahasiaan', frame('/articles/privacy'), false],
    ['Akun', 'Ganti PIN', heading('Ganti Pin'), false],
  ];
  // The loop relies on the menu being open at the start of each round, and restores that at the
  // end: through the header button after a tab, through the back button after a page above the
  // menu.
  await openMenu(page);
  for (const [group, label, shown, tab] of inApp) {
    await tapEntry(page, label, group);
    // The label is the assertion's message, so a failure names the entry that did not arrive.
    await expect(shown(page), label).toBeVisible();
    if (tab) await openMenu(page);
    else await visible(page, 'header-back').click();
    await expect(visible(page, 'menu')).toBeVisible();
  }

  // These entries leave the app for a new tab. In the first pattern %2B is an encoded plus sign,
  // and the text decodes to "Hi, Saya Budi Santoso CIF 10000123". The last one accepts any port,
  // with or without a closing slash.
  const outside: [group: string, label: string, address: RegExp][] = [
    ['Bantuan', 'Whatsapp CS', /\/send\?phone=%2B\d+&text=Hi%2C%20Saya%20Budi%20Santoso%20CIF%2010000123$/],
    ['Follow Kami', 'Instagram', /\/social\/instagram$/],
    ['Follow Kami', 'Youtube', /\/social\/youtube$/],
    ['Follow Kami', 'Facebook', /\/social\/facebook$/],
    ['Follow Kami', 'Twitter', /\/social\/twitter$/],
    ['Follow Kami', 'Corporate Website', /^http:\/\/127\.0\.0\.1:\d+\/?$/],
  ];
  for (const [group, label, address] of outside) {
    const opened = page.context().waitForEvent('page');
    await tapEntry(page, label, group);
    const tab = await opened;
    // A new tab can still be at a blank address when its event arrives, so the address is polled
    // until the navigation has taken hold.
    await expect.poll(() => tab.url(), label).toMatch(address);
    await tab.close();
  }
});

test('" Buka Versi Web" opens a tab signed in as the client, with a new token each time', async ({
  page,
  request,
}) => {
  await signInWithPin(page);
  await openMenu(page);

  expect(await openWebVersion(page)).toBe(`Selamat datang, ${DEMO.name}`);
  expect(await openWebVersion(page)).toBe(`Selamat datang, ${DEMO.name}`);

  const tokens = (await receivedRequests(request)).filter((c) => c.kind === 'gatewayToken');
  // Two openings must leave two successful token calls. A token kept from the first opening would
  // leave one record and fail here.
  expect(tokens.map((c) => [c.status, c.credentialOk])).toEqual([
    [200, true],
    [200, true],
  ]);
  await expectLandingNeverLogged(request);
});

test('a phone client with a short password value lands signed in too', async ({ page, request }) => {
  await signInByPhone(page, SHORT_PASSWORD.phone);
  await createPin(page, PIN);
  await openMenu(page);

  expect(await openWebVersion(page)).toBe(`Selamat datang, ${SHORT_PASSWORD.name}`);
  await expectLandingNeverLogged(request);
});

test('after the forced password change " Buka Versi Web" only shows the toast', async ({ page, request }) => {
  await signInByEmail(page, NEW_CLIENT.email, NEW_CLIENT.password);
  await page.getByTestId('password-new').fill('BaruSekali9');
  await page.getByTestId('password-repeat').fill('BaruSekali9');
  await page.getByTestId('password-save').click();
  await createPin(page, PIN);
  await openMenu(page);

  await menuEntry(page, 'Buka Versi Web');
  // The toast is waited for first, as the two checks after it do not retry and would pass too
  // early if they ran before the app had reacted.
  await expect(page.getByText(WEB_VERSION_FAILED)).toBeVisible();
  expect(page.context().pages()).toHaveLength(1);
  // No token was even asked for, so the app gives up before the call. In the next test the call
  // itself is what fails.
  expect((await receivedRequests(request)).filter((c) => c.kind === 'gatewayToken')).toEqual([]);
});

test('a token call that fails shows the toast and opens nothing', async ({ page, request }) => {
  await signInWithPin(page);
  await openMenu(page);
  // Set after sign-in and with the menu open, so the failure is still waiting when the tap asks
  // for its token.
  await failNext(request, 'oauth2/ClientCredentials', 'status', 500);

  await menuEntry(page, 'Buka Versi Web');
  await expect(page.getByText(WEB_VERSION_FAILED)).toBeVisible();
  expect(page.context().pages()).toHaveLength(1);
});

test('the inbox files the campaigns into their tabs and opens them', async ({ page }) => {
  await signInWithPin(page);
  await openMenu(page);

  await menuEntry(page, 'Ulasan Ekonomi', 'Inbox');
  await expect(visible(page, 'inbox')).toBeVisible();
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
  // The count retries until both reviews are drawn; the subjects are then read in one go.
  await expect(visible(page, 'inbox-campaign')).toHaveCount(REVIEWS.length);
  expect(await campaignSubjects(page, 'inbox-campaign')).toEqual(REVIEWS);

  await visible(page, 'inbox-campaign').first().click();
  await expect(page.getByRole('heading', { name: 'Detail' })).toBeVisible();
  await expect(page.locator('iframe[src$="/campaign-archive/c9a1"]')).toBeVisible();
  await visible(page, 'header-back').click();

  // The menu's " Info" switches the inbox already built.
  await openMenu(page);
  await menuEntry(page, 'Info', 'Inbox');
  // Going from 2 rows to 5 is the sign that the switch has happened, so the subjects read next are
  // not those of the reviews tab.
  await expect(visible(page, 'inbox-campaign')).toHaveCount(OTHERS.length);
  expect(await campaignSubjects(page, 'inbox-campaign')).toEqual(OTHERS);

  // An archive address that is no web address opens nothing.
  await visible(page, 'inbox-campaign').nth(OTHERS.indexOf('Info Produk Baru')).click();
  // The tapped row is the fourth, index 3 in OTHERS. The inbox must still be in front and no
  // detail page may have opened.
  await expect(visible(page, 'inbox')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Detail' })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Artikel' }).locator('visible=true').click();
  await expect(page.locator('iframe[src$="/blog/"]')).toBeVisible();
});

test('a failed newsletter call drops the overlay and offers to ask again', async ({ page, request }) => {
  await signInWithPin(page);
  // Set after sign-in and before the inbox is first opened, so the inbox's own call meets it.
  await failNext(request, 'campaigns', 'status', 500);

  await visible(page, 'tab-Inbox').click();
  await expect(visible(page, 'load-failure')).toBeVisible();
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);

  await visible(page, 'load-failure-retry').click();
  // The failure was for one call, so the retry gets the real answer and the list fills with its 2
  // reviews.
  await expect(visible(page, 'inbox-campaign')).toHaveCount(REVIEWS.length);
});

test('a tapped push naming the economic review lists every campaign, each opened by "View"', async ({
  page,
  request,
}) => {
  await signInWithPin(page);
  await expect(page.getByTestId('home')).toBeVisible();
  // The message is pushed only after the device log has been recorded, so it does not race with
  // the home's start.
  await expect
    .poll(
      async () => (await receivedRequests(request)).filter((c) => c.operation === 'insert_log_device').length,
    )
    .toBe(1);

  await pushMessage(request, {
    title: 'Ulasan Ekonomi',
    body: 'Ulasan ekonomi minggu ini sudah terbit',
    data: { notif_top: 1, notif_button: 1, campaign: 'c9a1', page: 'UlasanEkonomi', pageId: '51' },
  });
  await page.getByTestId('local-notification').click();

  await expect(visible(page, 'ulasan-ekonomi')).toBeVisible();
  // All 8 campaigns appear here, not just the 2 that the inbox files as reviews.
  await expect(visible(page, 'ulasan-view')).toHaveCount(CAMPAIGN_COUNT);
  await visible(page, 'ulasan-view').first().click();
  await expect(page.locator('iframe[src$="/campaign-archive/c9a1"]')).toBeVisible();
});

test('"Tidak" keeps the menu; " Logout" lands on the sign-in, also after a reload', async ({ page }) => {
  await signInWithPin(page);
  await openMenu(page);
  // Opened once for the whole test: the alert's answers return to the same menu, so the later taps
  // find their entries without opening the group again.
  await visible(page, 'menu-Akun').click();

  await visible(page, 'menu-Keluar Aplikasi').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Anda yakin akan keluar aplikasi?');
  await page.getByTestId('alert-button-Tidak').click();
  await expect(visible(page, 'menu-Logout')).toBeVisible();

  // The browser cannot close the app: "Ya" leaves it as it was.
  await visible(page, 'menu-Keluar Aplikasi').click();
  await page.getByTestId('alert-button-Ya').click();
  await expect(visible(page, 'menu-Logout')).toBeVisible();

  await visible(page, 'menu-Logout').click();
  await expect(page.getByTestId('auth-email')).toBeVisible();
  // A reload drops what the page held in memory. Staying at the sign-in shows that no stored
  // session brings the client back.
  await page.reload();
  await expect(page.getByTestId('auth-email')).toBeVisible();
});
