// The periodic plans, walked as a client would: the plan list from the home
// card, a plan's allocation donut, a plan changed on its form and shown
// changed on return; a list that fails to load and loads on "COBA LAGI"; and
// a plan that a monthly plan order booked, shown once the list comes back
// into view.
import { createHash } from 'node:crypto';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import development from '../../config/development.json';
import { describeFindings, unlistedFindings } from '../support/accessibility';
import { openHome, shown } from '../support/advisorFlows';
import { applyVoucher, payWith, reachMethods } from '../support/planCheckoutFlows';
import { failNext, receivedRequests, resetSandbox, SANDBOX } from '../support/sandbox';

/**
 * The plan tests read this client's list by position: card 0 is the plan whose id is 7001 in the
 * save below, and card 3 is the last one they look at. A change to the seeded plans or their order
 * breaks those assertions.
 */
const DEMO = { email: 'nasabah@contoh.id', password: 'Rahasia123' };
/**
 * The cif, phone and name are not needed to sign in; orderVoucherPlan sends them as order fields.
 * The browser and the direct order must name the same client, or the booked plan would not turn up
 * on the list being watched.
 */
const NO_PLANS = {
  email: 'nol@contoh.id',
  password: 'Nol12345',
  cif: '10000555',
  phone: '081377778888',
  fullName: 'Dewi Lestari',
};

/**
 * Expects the home screen in front. It waits for the heading, not for any card, so it also returns
 * when the list is empty or its load fails; callers wait for what they need themselves.
 */
async function openPlans(page: Page): Promise<void> {
  await shown(page, 'home-advisor-plans').click();
  await expect(page.getByRole('heading', { name: 'Investasi Berkala' })).toBeVisible();
}

/** A monthly plan of 300000 over 12 debits paid wholly by a voucher, ordered at the gateway directly. */
async function orderVoucherPlan(request: APIRequestContext): Promise<void> {
  // The voucher amount equals the transaction amount, 300000 each, so nothing is left to pay. The
  // day 10 and the 12 debits come back on the card as "(Tanggal 10)" and "0 dari 12". The password
  // is sent as its upper-case hex MD5 digest, not as typed.
  const body = {
    trNo: '',
    fullname: NO_PLANS.fullName,
    CIF: NO_PLANS.cif,
    productID: 'QUV',
    source: 'web',
    voucherCode: 'BERKALA300',
    voucherAmount: 300000,
    transactionAmount: 300000,
    mobilePhone: NO_PLANS.phone,
    email: NO_PLANS.email,
    password: createHash('md5').update(NO_PLANS.password).digest('hex').toUpperCase(),
    bp: 'manual',
    profileRisiko: 'MODERAT',
    lamaInvestasi: '60',
    jenisInvestasi: 'KONVENSIONAL',
    lamaBerkala: '12',
    tglBerkala: '10',
  };
  const gateway = `${SANDBOX}/ords/payment_gateway/index.php/Subscription/SubsKodeUnikMnAdvisor`;
  // Playwright turns an object given as data into JSON and sets the content type itself, so the
  // headers add just the credential and the accepted type.
  const r = await request.post(gateway, {
    headers: {
      Authorization: `Basic ${development.apiSettings.gatewayCredential}`,
      Accept: 'application/json',
    },
    data: body,
  });
  // The outcome is read from the body, and toBe is strict: the text "1" would fail here. A refused
  // order thus stops the test at its cause rather than later at a missing card.
  expect(((await r.json()) as { sukses: unknown }).sukses).toBe(1);
}

// The tests rename a plan, book orders and set failures in the shared sandbox. Without a reset, a
// second run would find card 0 already called "Kuliah Anak".
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a client with plans reads them, opens a plan’s allocation, changes the plan and sees the change on return', async ({
  page,
  request,
}) => {
  await openHome(page, DEMO);
  await openPlans(page);

  await expect(shown(page, 'plan-card-0-title')).toHaveText('Dana Pendidikan (Tanggal 15)');
  await expect(shown(page, 'plan-card-0-line')).toHaveText('Berkala ke 12 dari 24 (50%)');
  await expect(shown(page, 'plan-card-0-account')).toContainText('1234500010000123');
  await expect(shown(page, 'plan-card-0-bank')).toHaveText('BCA Virtual Account');
  // The plan a voucher paid wholly has no account, bank or product; an empty or missing account shows them.
  await expect(shown(page, 'plan-card-1-title')).toBeVisible();
  // A count of zero also passes on a list that has not loaded yet. The wait for this card's title
  // just before is what gives the check its meaning, so the two must keep their order.
  await expect(shown(page, 'plan-card-1-account')).toHaveCount(0);
  await expect(shown(page, 'plan-card-1-product')).toHaveCount(0);
  await expect(shown(page, 'plan-card-2-product')).toBeVisible();
  await expect(shown(page, 'plan-card-3-bank')).toHaveText('Transfer Bank');

  // The allocation keeps its 0 % fund; "Tutup" returns to the list.
  await shown(page, 'plan-card-0-allocation').click();
  await expect(shown(page, 'allocation-donut')).toBeVisible();
  // The total counts rows, not money: row 2 is the third row and stands at Rp0, so leaving out
  // empty shares would lower this number.
  await expect(shown(page, 'plan-allocation-count')).toHaveText('3 Total');
  await expect(shown(page, 'allocation-row-2')).toContainText('Rp0');
  await expect(shown(page, 'allocation-row-0')).toContainText('Rp300,000');
  await shown(page, 'plan-allocation-close').click();
  await expect(shown(page, 'plan-card-0')).toBeVisible();

  // An allocation text that does not parse gives an empty chart.
  await shown(page, 'plan-card-1-allocation').click();
  await expect(shown(page, 'plan-allocation-count')).toHaveText('0 Total');
  await shown(page, 'plan-allocation-close').click();

  await shown(page, 'plan-card-0-change').click();
  // The card's title joins the name and the day, "Dana Pendidikan (Tanggal 15)", while the form
  // holds them apart: the name field must start without the day.
  await expect(shown(page, 'plan-edit-name')).toHaveValue('Dana Pendidikan');
  await expect(shown(page, 'plan-edit-months')).toHaveValue('24');
  // The empty name is tried first on purpose. The count of saves below then also proves that the
  // refused attempt sent nothing.
  await shown(page, 'plan-edit-name').fill('');
  await shown(page, 'plan-edit-save').click();
  await expect(shown(page, 'plan-edit-name-message')).toHaveText('nama investasi berkala belum di isi');
  await shown(page, 'plan-edit-name').fill('Kuliah Anak');
  await shown(page, 'plan-edit-months').fill('36');
  await shown(page, 'plan-edit-day').click();
  await page.getByTestId('plan-edit-day-entry-20').click();
  await shown(page, 'plan-edit-save').click();

  await expect(shown(page, 'result-title')).toHaveText('Update Berkala telah berhasil');
  // The log holds other calls as well, so it is narrowed to the save operation. It is read once,
  // without polling, which works because the result title appears first.
  const saves = (await receivedRequests(request)).filter((r) => r.operation === 'tran_adv_update');
  expect(saves).toHaveLength(1);
  // The whole array is compared, so names, order and number of fields all matter, and each value
  // is text: '36' and '20' rather than numbers. The id shows that the form saved the plan it was
  // opened from.
  expect(saves[0].fields).toEqual([
    { name: 'iIDAdvisor', value: '7001' },
    { name: 'iAdvName', value: 'Kuliah Anak' },
    { name: 'iJumlahBulanBerkala', value: '36' },
    { name: 'iDateBerkala', value: '20' },
  ]);
  await shown(page, 'result-close').click();
  await expect(shown(page, 'plan-card-0-title')).toHaveText('Kuliah Anak (Tanggal 20)');
  // The edit changes the length and not the debits already made: 12 of 36 is 33.3 percent, shown
  // as 33, where 12 of 24 gave 50.
  await expect(shown(page, 'plan-card-0-line')).toHaveText('Berkala ke 12 dari 36 (33%)');
  await expect(shown(page, 'plan-edit-name')).toHaveCount(0);
});

test('a failed plan list shows the failure view, and "COBA LAGI" loads it', async ({ page, request }) => {
  await openHome(page, DEMO);
  // Set once the home screen is up and before the plan screen opens, so the failure meets that
  // screen's load. It covers one call, which is why the retry below succeeds.
  await failNext(request, 'get_berkala_advisor', 'status', 500);
  await openPlans(page);
  await expect(shown(page, 'load-failure')).toBeVisible();
  await expect(shown(page, 'plans-loading')).toHaveCount(0);
  await shown(page, 'load-failure-retry').click();
  await expect(shown(page, 'plan-card-3')).toBeVisible();
  await expect(shown(page, 'load-failure')).toHaveCount(0);
});

test('a plan that a monthly order booked shows once the list comes back into view', async ({
  page,
  request,
}) => {
  await openHome(page, NO_PLANS);
  await openPlans(page);
  // Seeing the empty text first proves that the list was loaded before the order existed. A card
  // shown later can then come only from a fresh load, not from a slow first one.
  await expect(shown(page, 'plans-empty')).toContainText('Tidak ada investasi berkala untuk kamu saat ini!');

  // "Mulai Berkala" opens the introduction; the order is placed meanwhile.
  await shown(page, 'plans-start').click();
  // This wait makes sure the introduction has replaced the list before the order goes out.
  // Ordering earlier could let the plan arrive while the list was still in view.
  await expect(shown(page, 'advisor-next')).toBeVisible();
  await orderVoucherPlan(request);
  // Screens left behind can stay in the page with a back button of their own, and a Playwright
  // click fails on several matches; the filter keeps the one in front.
  await page.getByTestId('header-back').locator('visible=true').click();

  // The voucher that paid the order does not count as a debit, so a new plan starts at 0 of 12.
  await expect(shown(page, 'plan-card-0-line')).toHaveText('Berkala ke 0 dari 12 (0%)');
  await expect(shown(page, 'plan-card-0-title')).toContainText('(Tanggal 10)');
  await expect(shown(page, 'plan-card-0-account')).toHaveCount(0);
  await shown(page, 'plan-card-0-allocation').click();
  await expect(shown(page, 'plan-allocation-count')).toHaveText('4 Total');
  // The first of the four funds gets 120,000 of the 300,000 ordered, a share of 40 percent.
  await expect(shown(page, 'allocation-row-0')).toContainText('Rp120,000');
});

test('the plan list, a plan’s allocation and its edit form pass the accessibility check', async ({
  page,
}) => {
  await openHome(page, DEMO);
  await openPlans(page);
  // The scan judges what is on the page at that moment, so it waits for the fourth card; a scan
  // during loading would pass over the cards.
  await expect(shown(page, 'plan-card-3')).toBeVisible();
  const findings = await unlistedFindings(page, 'plan list');
  await shown(page, 'plan-card-0-allocation').click();
  await expect(shown(page, 'allocation-donut')).toBeVisible();
  findings.push(...(await unlistedFindings(page, 'plan allocation')));
  await shown(page, 'plan-allocation-close').click();
  await shown(page, 'plan-card-0-change').click();
  // Saving an empty name brings up the message, so the form is scanned in its error state too.
  await shown(page, 'plan-edit-name').fill('');
  await shown(page, 'plan-edit-save').click();
  await expect(shown(page, 'plan-edit-name-message')).toBeVisible();
  findings.push(...(await unlistedFindings(page, 'plan edit form')));
  // Findings of the three screens are gathered and judged once at the end, so a single run reports
  // them together, with the description as the failure message.
  expect(findings, describeFindings(findings)).toEqual([]);
});

// The whole road of a plan, from the plan list's empty state or from the home
// card through the plan checkout, back to the plan list.
const NO_PLANS_WITH_PROFILE = { email: 'kosong@contoh.id', password: 'Kosong123' };

/** Answers the question in front with answer `k` of its first record and goes on. */
async function answerQuestion(page: Page, step: number, k: number): Promise<void> {
  // The step number in the id proves that the previous answer has moved the questionnaire on.
  // Without it, a quick click could answer the same question twice.
  await expect(shown(page, `risk-question-${step}`)).toBeVisible();
  await expect(shown(page, 'spinner-overlay')).toHaveCount(0);
  await shown(page, `risk-answer-0-${k}`).click();
  await shown(page, 'risk-question-next').click();
}

/** From the profile step: a monthly plan of `amount` over 12 debits on the 15th, 3-5 years, conventional, to the hub. */
async function planToHub(page: Page, amount: string): Promise<void> {
  // The first press leaves the profile step, so that step must already be in front. The two later
  // presses leave the amount and schedule step and the horizon and fund type step.
  await shown(page, 'advisor-next').click();
  await shown(page, 'advisor-amount-input').pressSequentially(amount);
  await shown(page, 'advisor-schedule-monthly').click();
  await shown(page, 'advisor-months-input').fill('12');
  await shown(page, 'advisor-day').click();
  await page.getByTestId('advisor-day-entry-15').click();
  await shown(page, 'advisor-next').click();
  await shown(page, 'advisor-horizon-60').click();
  await shown(page, 'advisor-fund-type-KONVENSIONAL').click();
  await shown(page, 'advisor-next').click();
  // Callers read the hub's amounts straight after this, without waiting, so the function ends only
  // once the first fund shows.
  await expect(shown(page, 'hub-fund-0')).toBeVisible();
}

/** From the hub through the confirmation, the type and the terms to the methods, a voucher applied. */
async function hubToMethods(page: Page, voucher: string): Promise<void> {
  await shown(page, 'hub-invest').click();
  await reachMethods(page);
  await applyVoucher(page, voucher);
}

test('from "Mulai Berkala" a monthly plan paid wholly by BERKALA300 shows on the list "Lihat Berkala" returns to; its edit shows on return', async ({
  page,
}) => {
  await openHome(page, NO_PLANS_WITH_PROFILE);
  await openPlans(page);
  await shown(page, 'plans-start').click();
  await expect(shown(page, 'advisor-intro')).toBeVisible();
  await shown(page, 'advisor-next').click();
  // Both the introduction and the profile step have the button "advisor-next", and planToHub
  // begins by pressing it. This heading keeps that press from landing on the introduction.
  await expect(page.getByRole('heading', { name: 'Tentukan Profil Risiko' })).toBeVisible();
  await planToHub(page, '300000');
  await hubToMethods(page, 'BERKALA300');
  // The voucher covers the whole 300000, so the bank chosen here collects nothing: the result
  // follows without a provider page, and the card later shows no account.
  await payWith(page, 'bcava');
  await expect(shown(page, 'result-title')).toHaveText('Pendaftaran Berkala Kamu Berhasil');
  await shown(page, 'result-second').click();

  await expect(shown(page, 'plan-card-0-line')).toHaveText('Berkala ke 0 dari 12 (0%)');
  await expect(shown(page, 'plan-card-0-account')).toHaveCount(0);
  await shown(page, 'plan-card-0-change').click();
  await shown(page, 'plan-edit-months').fill('24');
  await shown(page, 'plan-edit-save').click();
  await expect(shown(page, 'result-title')).toHaveText('Update Berkala telah berhasil');
  await shown(page, 'result-close').click();
  // The percentage cannot reveal the edit, since 0 of 12 and 0 of 24 are both 0; the changed
  // length is the proof.
  await expect(shown(page, 'plan-card-0-line')).toHaveText('Berkala ke 0 dari 24 (0%)');
});

test('a client without a risk profile goes from "MULAI" through the questionnaire and a Permata checkout to a plan listed with the hub’s allocation', async ({
  page,
}) => {
  await openHome(page, NO_PLANS);
  await shown(page, 'home-advisor-start').click();
  await shown(page, 'advisor-next').click();
  // Pairs of question number and answer index, answered strictly in turn. Together they must lead
  // to the "agresif" card expected below; other picks may end in another profile.
  for (const [step, k] of [
    [1, 4],
    [2, 4],
    [3, 4],
    [4, 4],
    [5, 3],
  ] as const)
    await answerQuestion(page, step, k);
  await shown(page, 'risk-result-save').click();
  await expect(shown(page, 'risk-profile-card-agresif')).toBeVisible();
  await planToHub(page, '500000');
  // allInnerTexts does not wait, and the hub is gone once the checkout opens, so the amounts are
  // kept now. The suffix in the selector picks the amounts and leaves out the fund rows around
  // them.
  const hubAmounts = await page
    .locator('[data-testid^="hub-fund-"][data-testid$="-amount"]:visible')
    .allInnerTexts();
  await hubToMethods(page, 'HEMAT50');
  // Unlike BERKALA300, this voucher leaves something to pay, so the provider's page opens in an
  // iframe and has to be worked through a frame locator.
  await payWith(page, 'permatava');
  const frame = page.frameLocator('[data-testid="provider-checkout-page"] iframe');
  await expect(frame.locator('#pay-sheet')).toBeVisible();
  // The payment is left pending, and the plan must still be listed, with its bank and 0 of 12
  // debits.
  await frame.locator('#pay-pending').click();
  await expect(shown(page, 'result-title')).toBeVisible();
  await shown(page, 'result-close').click();

  await openPlans(page);
  await expect(shown(page, 'plan-card-0-line')).toHaveText('Berkala ke 0 dari 12 (0%)');
  await expect(shown(page, 'plan-card-0-bank')).toHaveText('Permata Virtual Account');
  await shown(page, 'plan-card-0-allocation').click();
  await expect(shown(page, 'allocation-donut')).toBeVisible();
  const rows = page.locator('[data-testid^="allocation-row-"]:visible');
  // This assertion retries until the rows are there; the read after it does not. Equal counts also
  // keep the comparison by index from running past the end of the list.
  await expect(rows).toHaveCount(hubAmounts.length);
  const listed = await rows.allInnerTexts();
  // Row i must hold the amount of hub fund i, so the order of the funds is checked along with the
  // sums. A row carries other text too, hence toContain.
  hubAmounts.forEach((amount, i) => expect(listed[i]).toContain(amount));
});
