// Following orders as a client does: an order placed by manual transfer waits
// under " Menunggu Pembayaran", its detail shows how to pay it, and a photo of
// the proof of transfer sent from there ends on the confirmation page; the
// in-process and history tabs show what the portal holds.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { writePngPicture } from '../fixtures/pngPicture';
import { createPin, typePin } from '../support/pinFlows';
import { receivedRequests, resetSandbox, SANDBOX } from '../support/sandbox';
import { signInByEmail } from '../support/signInFlows';

/**
 * Used twice in a purchase: createPin sets it after the sign-in, and the same digits are typed
 * again to confirm the order.
 */
const PIN = '4826';
const DEMO = { email: 'nasabah@contoh.id', password: 'Rahasia123', cif: '10000123' };
/**
 * Number of an unpaid order that the sandbox already holds after a reset. One test sends a proof
 * for it; the other uses it to show that its proof belongs to the order it placed itself.
 */
const FIXTURE_MN_ORDER = 'SUB2512230014';

/**
 * Shape the sandbox reports for an uploaded proof. The reply is cast to it without a runtime
 * check, so a renamed field shows up as undefined in an assertion. Width and height are in pixels
 * and let the tests see whether the picture was resized before sending.
 */
interface StoredProof {
  trNo: string;
  fileName: string;
  type: string;
  size: number;
  width: number;
  height: number;
}

/**
 * Narrows a test id to elements on show. A second, hidden element with the same id would otherwise
 * match too, and Playwright refuses to act on a locator that matches more than one element. Checks
 * that something is gone use getByTestId directly with toHaveCount(0), which also counts hidden
 * elements.
 */
function visible(page: Page, testID: string): Locator {
  return page.getByTestId(testID).locator('visible=true');
}

/**
 * Asks the sandbox itself rather than the page, so the tests compare what was received. The checks
 * on the length of this list count on the reset before each test.
 */
async function storedProofs(request: APIRequestContext): Promise<StoredProof[]> {
  const r = await request.get(`${SANDBOX}/__sandbox/uploads`);
  return ((await r.json()) as { uploads: StoredProof[] }).uploads;
}

/** From the tab bar: buys 150,000 of the money-market fund by manual transfer and closes its result. */
async function placeManualTransferOrder(page: Page): Promise<void> {
  await visible(page, 'tab-Produk').click();
  await visible(page, 'catalogue-tab-Pasar Uang').click();
  await visible(page, 'fund-card-ROXA').click();
  await visible(page, 'detail-buy').click();
  await visible(page, 'amount-input').pressSequentially('150000');
  await visible(page, 'amount-next').click();
  // The checkout shows its list of methods before it is filled; picking one has to wait for the
  // entries.
  await expect(visible(page, 'payment-methods')).not.toBeEmpty();
  await visible(page, 'payment-method-manual').click();
  await visible(page, 'checkout-next').click();
  await visible(page, 'purchase-terms-consent').click();
  await visible(page, 'purchase-terms-pay').click();
  await typePin(page, PIN);
  await expect(visible(page, 'result-title')).toHaveText('Detail Transaksi Pembelian');
  await visible(page, 'result-close').click();
  // Ends back on the tab bar, where the header's bell is within reach for the caller's next step.
  await expect(visible(page, 'tab-Beranda')).toBeVisible();
}

/** Picks the picture from the gallery's file input, as the browser's chooser would. */
async function chooseFromGallery(page: Page, path: string): Promise<void> {
  // The wait is started before the click and awaited after it. Awaiting it here would hang, since
  // only the click opens the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'proof-source-library').click();
  // The chooser's own element tells which input was opened. A capture attribute would ask a phone
  // for its camera, so its absence is what makes this the gallery's input.
  const input = (await chooser).element();
  expect(await input.getAttribute('data-testid')).toBe('photo-picker-library');
  expect(await input.getAttribute('capture')).toBeNull();
  await page.setInputFiles('[data-testid="photo-picker-library"]', path);
}

/** Opens the detail of the newest order waiting for payment, from the header's bell. */
async function openNewestUnpaidOrder(page: Page): Promise<void> {
  await visible(page, 'header-bell').click();
  await expect(visible(page, 'orders-tab-unpaid')).toBeVisible();
  await visible(page, 'unpaid-order-0-how-to-pay').click();
  await expect(visible(page, 'order-detail')).toBeVisible();
}

// Each test counts orders, uploads or rows from the sandbox's starting data, and one changes its
// configuration, so none may begin with what another left behind.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// Follows one order through three places: its card in the unpaid list, its detail with the payment
// steps, and the upload as the gateway received it. The account and amount must agree between card
// and detail.
test('an order placed by manual transfer waits for payment, and its proof of transfer is sent from its detail', async ({
  page,
  request,
}, testInfo) => {
  await signInByEmail(page, DEMO.email, DEMO.password);
  await createPin(page, PIN);
  await placeManualTransferOrder(page);

  await visible(page, 'header-bell').click();
  // The order just placed is expected at index 0, ahead of the unpaid orders that the sandbox
  // starts with.
  const card = visible(page, 'unpaid-order-0');
  await expect(visible(page, 'unpaid-order-0-fund')).toHaveText('Lorvane Pasar Uang Likuid');
  await expect(visible(page, 'unpaid-order-0-amount')).toHaveText('Rp150,000');
  await expect(card).toContainText('Menunggu pembayaran');
  await expect(visible(page, 'unpaid-order-0-account')).toHaveText('800123450400');
  await visible(page, 'unpaid-order-0-how-to-pay').click();

  await expect(visible(page, 'order-detail-title')).toHaveText('Detail Transaksi Pembelian');
  await expect(visible(page, 'bank-logo-mega')).toBeVisible();
  await expect(visible(page, 'payment-number')).toHaveText('800123450400');
  await expect(visible(page, 'payment-amount')).toHaveText('Rp150,000');
  // A regular expression is matched against the text as it stands, whereas a plain string has its
  // white space normalised first. The leading space in both patterns therefore has to be in the
  // heading.
  await expect(visible(page, 'instruction-0')).toHaveText(/^ ATM MEGA/);
  await expect(visible(page, 'instruction-1')).toHaveText(/^ \(MEGA MOBILE\)/);

  await visible(page, 'order-detail-upload').click();
  await expect(page.getByText('Pilih foto bukti pembayaran kamu')).toBeVisible();
  // The picture is larger than what is expected to arrive: 1200 x 900 comes down to 500 x 375, as
  // 500 / 1200 x 900 = 375, which keeps the 4:3 shape.
  await chooseFromGallery(page, writePngPicture(testInfo.outputPath('bukti.png'), 1200, 900));
  await expect(page.getByTestId('proof-source-sheet')).toHaveCount(0);
  await expect(page.getByText('Upload Bukti Transfer', { exact: true })).toBeVisible();
  await expect(visible(page, 'proof-preview-image')).toBeVisible();
  await visible(page, 'proof-send').click();

  await expect(visible(page, 'result-title')).toHaveText('Konfirmasi Pembayaran Berhasil');
  // Read only after the confirmation page shows, because by then the upload has been answered.
  const proofs = await storedProofs(request);
  expect(proofs).toHaveLength(1);
  const [proof] = proofs;
  // The chosen file was bukti.png, so the name and type show that the app converts the picture to
  // JPEG and names it itself instead of passing the file through.
  expect(proof).toMatchObject({
    fileName: 'buktitransfer.jpeg',
    type: 'image/jpeg',
    width: 500,
    height: 375,
  });
  // The order number is given out during the test and can't be written down beforehand; it is
  // enough that the proof did not land on the order from the starting data.
  expect(proof.trNo).not.toBe(FIXTURE_MN_ORDER);
  const [sent] = (await receivedRequests(request)).filter(
    (r) => r.operation === 'Subscription/UploadBuktiTransfer',
  );
  // toEqual on an array compares order as well as content, so adding, dropping or moving a form
  // field fails here.
  expect((sent.fields as { name: string }[]).map((f) => f.name)).toEqual([
    'buktiTransfer',
    'trNo',
    'CIF',
    'mobilePhone',
    'email',
    'password',
  ]);

  // The order left the unpaid list for the in-process one.
  await visible(page, 'result-close').click();
  await visible(page, 'header-bell').click();
  // Row 0 showed Rp150,000 before the upload; a different amount there means that another order
  // has moved up to first place.
  await expect(visible(page, 'unpaid-order-0-amount')).not.toHaveText('Rp150,000');
});

test('a proof the gateway answers with sukses "true" ends on the error page, with nothing resent', async ({
  page,
  request,
}, testInfo) => {
  // Set after the reset and before the upload, so that the proof sent below meets this answer.
  await request.post(`${SANDBOX}/__sandbox/config`, { data: { proofUpload: 'sukses-true' } });
  await signInByEmail(page, DEMO.email, DEMO.password);
  await createPin(page, PIN);
  await openNewestUnpaidOrder(page);
  // The fixtures list the BCA virtual account first: "TUTUP", no upload.
  await expect(visible(page, 'order-detail-close')).toBeVisible();
  // Counted without the visible filter: the button must not be in the page at all, not just be out
  // of sight.
  await expect(page.getByTestId('order-detail-upload')).toHaveCount(0);
  await visible(page, 'header-back').click();

  // No order is placed in this test, so the indexes are those of the starting data. Row 3 is the
  // manual transfer; the order number compared at the end confirms that the right row was opened.
  await visible(page, 'unpaid-order-3-how-to-pay').click();
  await expect(visible(page, 'bank-logo-mega')).toBeVisible();
  await visible(page, 'order-detail-upload').click();
  // Smaller than the 500-pixel width the other test ends with. The size is expected back unchanged
  // as 300 x 200, so a small picture is not enlarged.
  await chooseFromGallery(page, writePngPicture(testInfo.outputPath('bukti.png'), 300, 200));
  await expect(visible(page, 'proof-preview-image')).toBeVisible();
  await visible(page, 'proof-send').click();

  await expect(visible(page, 'error-page')).toBeVisible();
  const proofs = await storedProofs(request);
  // One comparison covers two rules: the sandbox did store the proof although the app shows an
  // error, and it stored it once. A second send would add another entry and break the equality.
  expect(proofs.map((p) => [p.trNo, p.width, p.height])).toEqual([[FIXTURE_MN_ORDER, 300, 200]]);
});

test('the in-process tab shows its count and rows; the history starts on the latest and follows a period', async ({
  page,
}) => {
  await signInByEmail(page, DEMO.email, DEMO.password);
  await createPin(page, PIN);
  await visible(page, 'header-bell').click();
  // Checked before the in-process tab is opened, so the count has to be loaded along with the
  // unpaid list.
  await expect(visible(page, 'orders-tab-pending-badge')).toHaveText('3');

  await visible(page, 'orders-tab-pending').click();
  await expect(visible(page, 'pending-row-0')).toBeVisible();
  await expect(visible(page, 'pending-row-1-switch-to')).toHaveText('Dialihkan ke Lorvane Campuran Dinamis');

  await visible(page, 'orders-tab-history').click();
  await expect(visible(page, 'history-period')).toContainText('--Lihat Histori--');
  // The anchors count whole rows only. An id with a suffix, in the way that
  // pending-row-1-switch-to extends pending-row-1, would not match.
  await expect(page.getByTestId(/^history-row-\d+$/).locator('visible=true')).toHaveCount(5);
  await visible(page, 'history-period').click();
  await visible(page, 'history-period-1W').click();
  await expect(visible(page, 'history-period')).toContainText('Satu Minggu Terakhir');
  // The period really filters: the five rows of the starting view shrink to the one inside the
  // last week.
  await expect(page.getByTestId(/^history-row-\d+$/).locator('visible=true')).toHaveCount(1);
  await visible(page, 'history-period').click();
  // This choice leaves no rows, which brings up the text for an empty history.
  await visible(page, 'history-period-0').click();
  await expect(visible(page, 'orders-history-empty-text')).toHaveText(
    'Tidak histori transaksi untuk kamu saat ini! ',
  );
});
