// Entries and data that would make a "." or ".." path segment: the browser
// folds such a segment away and would send the request to another path (the
// e-mail sign-in would post the password as the operation). The app sends
// nothing and the screen fails as it does for a call without an answer.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { createPin } from '../support/pinFlows';
import { tapPushedNotification } from '../support/notificationFlows';
import { receivedRequests, resetSandbox } from '../support/sandbox';
import { signInByEmail } from '../support/signInFlows';

const HOSTILE = ['.', '..', '%2e%2E', '.%2e'];
const PASSWORD = 'Rahasia123';
const CALL_FAILED = 'Permintaan tidak dapat diproses. Periksa koneksi kamu lalu coba lagi.';
const PIN = '2580';

/** Requests that went elsewhere than to an operation, or carried the typed password. */
async function strayRequests(request: APIRequestContext) {
  return (await receivedRequests(request)).filter(
    (r) => r.operation === null || r.status === 404 || r.path.includes(PASSWORD),
  );
}

async function operations(request: APIRequestContext): Promise<string[]> {
  return (await receivedRequests(request)).map((r) => r.operation);
}

async function signedInWithPin(page: Page): Promise<void> {
  await signInByEmail(page, 'nasabah@contoh.id', PASSWORD);
  await createPin(page, PIN);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const email of HOSTILE) {
  test(`the e-mail sign-in with ${JSON.stringify(email)} sends nothing and says the call failed`, async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await page.getByTestId('auth-email').fill(email);
    await page.getByTestId('auth-password').fill(PASSWORD);
    await page.getByTestId('auth-login').click();

    await expect(page.getByText(CALL_FAILED)).toBeVisible();
    await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
    await expect(page.getByTestId('auth-email')).toHaveValue(email);
    expect(await operations(request)).not.toContain('auth');
    expect(await strayRequests(request)).toEqual([]);
  });
}

for (const id of HOSTILE) {
  test(`an event page tapped in a notification with the id ${JSON.stringify(id)} loads nothing`, async ({
    page,
    request,
  }) => {
    await signedInWithPin(page);
    await tapPushedNotification(page, request, {
      title: 'Acara',
      body: 'Acara baru',
      data: { page: 'Advertisement', pageId: id },
    });

    await expect(page.getByTestId('advertisement-missing')).toBeVisible();
    await expect(page.getByTestId('advertisement-page')).toHaveCount(0);
    expect((await receivedRequests(request)).filter((r) => r.path.includes('/landingpage'))).toEqual([]);
    expect(await strayRequests(request)).toEqual([]);
  });
}

for (const code of HOSTILE) {
  test(`a fund whose code is ${JSON.stringify(code)}: the buy check is not sent`, async ({
    page,
    request,
  }) => {
    // The catalogue answers with the money-market fund under the hostile code.
    await page.route('**/ords/lvn_portal/reklvn/product_new', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { items: { prd_id: string }[] };
      const items = body.items.map((item) => (item.prd_id === 'ROXA' ? { ...item, prd_id: code } : item));
      await route.fulfill({ response, json: { ...body, items } });
    });
    await signedInWithPin(page);
    await page.getByTestId('tab-Produk').click();
    await page.getByTestId('catalogue-tab-Pasar Uang').click();
    await page.getByTestId(`fund-card-${code}`).click();
    await expect(page.getByTestId('product-detail')).toBeVisible();

    await page.getByTestId('detail-buy').click();
    // The refused check ends at once; give a sent one the time to open the sheet.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('amount-sheet')).toHaveCount(0);
    await expect(page.getByTestId('detail-buy')).toBeVisible();
    expect(await operations(request)).not.toContain('tran_validate_cek');
    expect(await strayRequests(request)).toEqual([]);
  });
}
