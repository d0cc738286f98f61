// The referral programme and the voucher redemption, walked as a signed-in
// client with a PIN who opens them from a tapped notification.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { createPin, pinInput, typePin } from '../support/pinFlows';
import { describeFindings, unlistedFindings, type Finding } from '../support/accessibility';
import { tapPushedNotification } from '../support/notificationFlows';
import { failNext, receivedRequests, resetSandbox } from '../support/sandbox';
import { signInByEmail } from '../support/signInFlows';

const PIN = '2580';
/**
 * The three accounts stand at different points of the programme: the first has a balance it may
 * redeem, the second still has to join, and the third finds redemption disabled.
 */
const DEMO = { email: 'nasabah@contoh.id', password: 'Rahasia123' };
const UNREGISTERED = { email: 'kosong@contoh.id', password: 'Kosong123' };
const NOT_ALLOWED = { email: 'nol@contoh.id', password: 'Nol12345' };

/** The element of that testID on the screen in front; screens below stay in the page, hidden. */
function visible(page: Page, testID: string): Locator {
  return page.locator(`[data-testid="${testID}"]:visible`);
}

/**
 * The PIN created here is the one that redeeming and joining ask for later, so each test passes
 * through this step before opening the programme.
 */
async function openHome(page: Page, client: { email: string; password: string }) {
  await signInByEmail(page, client.email, client.password);
  await createPin(page, PIN);
  await expect(page.getByTestId('home')).toBeVisible();
}

/** Opens the route from a tapped notification, as the client reaches the programme. */
async function openFromNotification(page: Page, request: APIRequestContext, route: string) {
  // Only the page field changes between calls; it names the screen that opens, either the hub or
  // the invitation.
  await tapPushedNotification(page, request, {
    title: 'Referral',
    body: 'Ajak teman kamu dan dapatkan voucher',
    data: { notif_top: 1, notif_button: 0, campaign: 'referral', page: route, pageId: '1' },
  });
}

async function callsOf(request: APIRequestContext, operation: string) {
  return (await receivedRequests(request)).filter((r) => r.operation === operation);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the demo client copies the code, reads both lists and redeems the whole balance', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHome(page, DEMO);
  await openFromNotification(page, request, 'Referral');

  await expect(page.getByRole('heading', { name: 'Referral' })).toBeVisible();
  // The hub groups thousands with a dot, while the redemption field further down uses a comma, so
  // the same balance is expected in two spellings.
  await expect(visible(page, 'referral-balance-value')).toHaveText('Rp150.000');
  await expect(visible(page, 'referral-friend-count')).toHaveText('3');
  // The overlay has to be gone before the code is clicked, as it could otherwise take the click.
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
  const code = visible(page, 'referral-code');
  await code.click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BUDI7Q2X');

  await visible(page, 'referral-friends').click();
  await expect(page.getByRole('heading', { name: 'List Teman Kamu' })).toBeVisible();
  await expect(visible(page, 'referral-friend-0')).toHaveText('1. Ayu Pertiwi Sudah berinvestasi');
  // Row ids count from zero and the printed numbers from one, so id 2 is the third friend and
  // agrees with the count of 3 on the hub.
  await expect(visible(page, 'referral-friend-2')).toHaveText('3. Citra Anggraini Menunggu verifikasi');
  await visible(page, 'header-back').click();

  await visible(page, 'referral-history').click();
  await expect(page.getByRole('heading', { name: 'Histori Voucher' })).toBeVisible();
  await expect(visible(page, 'referral-history-1')).toContainText('Kode Voucher VRD-0002');
  // Two redemptions exist at the start, with ids 0 and 1. The row missing here is the one that the
  // redemption below adds.
  await expect(visible(page, 'referral-history-2')).toHaveCount(0);
  await visible(page, 'header-back').click();

  await visible(page, 'referral-redeem').click();
  await expect(page.getByText('Redeem Voucher Kamu')).toBeVisible();
  await visible(page, 'redeem-voucher-all').click();
  // The shortcut enters the entire balance, 150,000, in the field's own format.
  await expect(visible(page, 'redeem-voucher-amount')).toHaveValue('Rp 150,000');
  await visible(page, 'redeem-voucher-submit').click();
  await expect(page.getByText('Kembali ke Form Referral')).toBeVisible();
  await typePin(page, PIN);

  await expect(page.getByText('Instruksi Penarikan Voucher Berhasil')).toBeVisible();
  const redemptions = await callsOf(request, 'insert_referral_voucher');
  expect(redemptions).toHaveLength(1);
  // The client number and the amount are the last two parts of the path, and the amount is sent as
  // plain digits without prefix or separator.
  expect(redemptions[0].path).toMatch(/\/insert_referral_voucher\/10000123\/150000$/);
  expect(redemptions[0].status).toBe(200);
  await visible(page, 'result-close').click();

  // Back on the hub, which still shows the balance of its first answer.
  await expect(visible(page, 'referral-balance-value')).toHaveText('Rp150.000');
  // Counted after returning from the result, so a hub that reloaded on the way back would show 2
  // calls here.
  expect(await callsOf(request, 'cek_referral')).toHaveLength(1);

  // Opened afresh it asks again: the new balance and the new row.
  await visible(page, 'header-back').click();
  await expect(visible(page, 'home')).toBeVisible();
  await openFromNotification(page, request, 'Referral');
  // 150,000 held less 150,000 redeemed leaves zero, which shows that the reopened hub uses a new
  // answer and not the earlier one.
  await expect(visible(page, 'referral-balance-value')).toHaveText('Rp0');
  await visible(page, 'referral-history').click();
  await expect(visible(page, 'referral-history-2')).toContainText('Nominal Rp150.000');
});

test('a wrong PIN is refused, and an amount above the balance ends on the error page', async ({
  page,
  request,
}) => {
  await openHome(page, DEMO);
  await openFromNotification(page, request, 'Referral');
  await visible(page, 'referral-redeem').click();

  // 40,000 lies below the minimum of 50,000, so the form stops it with a message and the PIN is
  // never asked for.
  await visible(page, 'redeem-voucher-amount').fill('Rp 40000');
  await visible(page, 'redeem-voucher-submit').click();
  await expect(visible(page, 'redeem-voucher-amount-message')).toHaveText('jumlah minimum Rp50.000');

  // Typed behind the field's "Rp 0" as a client does.
  await visible(page, 'redeem-voucher-amount').fill('Rp 0');
  await visible(page, 'redeem-voucher-amount').pressSequentially('200000');
  // The zero already in the field gives way to the typed digits, which are regrouped: "Rp 0"
  // followed by 200000 reads "Rp 200,000".
  await expect(visible(page, 'redeem-voucher-amount')).toHaveValue('Rp 200,000');
  // 200,000 passes the minimum, and the form lets it through although the balance is 150,000. The
  // refusal comes only after the right PIN, once the request has been sent.
  await visible(page, 'redeem-voucher-submit').click();
  await typePin(page, '1111');
  await expect(page.getByText('PIN tidak sesuai')).toBeVisible();
  await expect(pinInput(page)).toHaveValue('');
  expect(await callsOf(request, 'insert_referral_voucher')).toHaveLength(0);

  await typePin(page, PIN);
  await expect(visible(page, 'error-page')).toBeVisible();
  const sent = await callsOf(request, 'insert_referral_voucher');
  // The last path part is the amount. A list with one entry also proves that neither the wrong PIN
  // nor the error page led to a second request.
  expect(sent.map((r) => r.path.split('/').pop())).toEqual(['200000']);
});

test('an unregistered client joins from the invitation, then finds the introduction and the code only', async ({
  page,
  request,
}) => {
  await openHome(page, UNREGISTERED);
  await openFromNotification(page, request, 'ReferralConfirmasi');
  await expect(page.getByText('Hi Andi Wijaya')).toBeVisible();
  await page.getByRole('button', { name: 'Daftar' }).click();
  await typePin(page, PIN);

  await expect(page.getByText('Pendaftaran Kamu telah kami terima')).toBeVisible();
  const joined = await callsOf(request, 'insert_referral');
  // The address is URL-encoded, so its @ arrives as %40. Matching the whole list allows one join
  // request and no more.
  expect(joined.map((r) => r.path)).toEqual([
    expect.stringMatching(/\/insert_referral\/10000789\/kosong%40contoh\.id$/),
  ]);
  await visible(page, 'result-close').click();
  await expect(visible(page, 'home')).toBeVisible();

  await openFromNotification(page, request, 'Referral');
  await expect(page.getByText('Dapatkan Voucher Rp50.000')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ANDI0789', exact: true })).toBeVisible();
  // Counted across the whole page, hidden elements included: for this client the balance and the
  // redemption bar must not be rendered at all.
  await expect(page.getByTestId('referral-balance')).toHaveCount(0);
  await expect(page.getByTestId('referral-redeem')).toHaveCount(0);
});

test('while redemption is not allowed the bar is disabled', async ({ page, request }) => {
  await openHome(page, NOT_ALLOWED);
  await openFromNotification(page, request, 'Referral');
  const bar = visible(page, 'referral-redeem');
  await expect(bar).toBeDisabled();
  // A forced click skips Playwright's wait for an enabled element, which would otherwise run into
  // its timeout. The form must stay closed even then.
  await bar.click({ force: true });
  await expect(page.getByText('Redeem Voucher Kamu')).toHaveCount(0);
  await expect(visible(page, 'referral-friend-count')).toHaveText('2');
});

test('a failed hub call leaves no spinner; "COBA LAGI" asks again', async ({ page, request }) => {
  await openHome(page, DEMO);
  // Armed once home is showing and before the hub opens, so the hub's first call meets the 500 and
  // the retry gets a normal answer.
  await failNext(request, 'cek_referral', 'status', 500);
  await openFromNotification(page, request, 'Referral');
  await expect(visible(page, 'load-failure')).toBeVisible();
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
  await visible(page, 'load-failure-retry').click();
  await expect(visible(page, 'referral-balance-value')).toHaveText('Rp150.000');
});

test('the programme’s screens have no critical or serious finding outside the listed colour pairs', async ({
  page,
  request,
}) => {
  // Collected over all screens and compared once at the end, so a finding on the hub does not keep
  // the later screens from being scanned.
  const findings: Finding[] = [];
  // Scans whatever is showing at that moment, so each call below first waits for an element of its
  // screen; otherwise a loading state would be examined instead.
  const scan = async (screen: string) => findings.push(...(await unlistedFindings(page, screen)));
  await openHome(page, DEMO);
  await openFromNotification(page, request, 'Referral');
  await expect(visible(page, 'referral-balance-value')).toBeVisible();
  await scan('referral hub');
  await visible(page, 'referral-friends').click();
  await expect(visible(page, 'referral-friend-0')).toBeVisible();
  await scan('friends list');
  await visible(page, 'header-back').click();
  await visible(page, 'referral-history').click();
  await expect(visible(page, 'referral-history-0')).toBeVisible();
  await scan('redemption history');
  await visible(page, 'header-back').click();
  await visible(page, 'referral-redeem').click();
  // Submitted without an amount on purpose, so that the form is scanned with its error message in
  // view.
  await visible(page, 'redeem-voucher-submit').click();
  await expect(visible(page, 'redeem-voucher-amount-message')).toBeVisible();
  await scan('redemption form');
  await visible(page, 'redeem-voucher-all').click();
  await visible(page, 'redeem-voucher-submit').click();
  // Reaching the PIN pad is enough for the scan. No PIN is typed, so this test redeems nothing.
  await expect(pinInput(page)).toBeVisible();
  await scan('redemption PIN');
  await openFromNotification(page, request, 'ReferralConfirmasi');
  await expect(page.getByRole('button', { name: 'Daftar' })).toBeVisible();
  await scan('invitation');
  // The description is passed as the assertion message, so a failure reports the findings through
  // it as well as the array difference.
  expect(findings, describeFindings(findings)).toEqual([]);
});
