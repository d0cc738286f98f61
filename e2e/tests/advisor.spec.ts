// The robo-advisor's first steps, walked as a client: from the home card
// through the risk profile and the questionnaire, the amount with a monthly
// debit day and the horizon, to the recommendation; a client without a
// profile, failed questions, and routes opened by a tapped notification.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { createPin } from '../support/pinFlows';
import { failNext, pushMessage, receivedRequests, resetSandbox } from '../support/sandbox';
import { signInByEmail } from '../support/signInFlows';

/**
 * Entered only by openHome, when it sets up the PIN; no later step in these tests asks for it.
 */
const PIN = '2468';
const DEMO = { email: 'nasabah@contoh.id', password: 'Rahasia123' };
/**
 * The client whose "advisor-next" leads from the intro straight to question 1, where DEMO gets the
 * card of a stored profile.
 */
const NO_PROFILE = { email: 'nol@contoh.id', password: 'Nol12345' };

/** The element of that id on the screen in front; screens below stay in the page, hidden. */
function shown(page: Page, testID: string): Locator {
  // Playwright refuses to click a locator with several matches, so a screen kept hidden below with
  // the same id would break the click without ":visible". The filter also means that
  // toHaveCount(0) on this locator passes for an element that is merely hidden.
  return page.locator(`[data-testid="${testID}"]:visible`);
}

/**
 * Signs in, sets the PIN and waits for the advisor card, so a caller can tap the card or send a
 * push straight away.
 */
async function openHome(page: Page, client: { email: string; password: string }): Promise<void> {
  await signInByEmail(page, client.email, client.password);
  await createPin(page, PIN);
  await expect(shown(page, 'home-advisor-start')).toBeVisible();
}

/**
 * Reads the sandbox's log once, without polling, and keeps its order. Callers first wait for
 * something on the screen that shows the call has been made.
 */
async function pathsOf(request: APIRequestContext, operation: string): Promise<string[]> {
  return (await receivedRequests(request)).filter((r) => r.operation === operation).map((r) => r.path);
}

/** Answers the question in front with answer `k` of its first record and goes on. */
async function answer(page: Page, step: number, k: number): Promise<void> {
  await expect(shown(page, `risk-question-${step}`)).toBeVisible();
  // The question screen can stand there before its records do, so the overlay has to go before an
  // answer is picked.
  await expect(shown(page, 'spinner-overlay')).toHaveCount(0);
  const box = shown(page, `risk-answer-0-${k}`);
  await box.click();
  // Waiting for the tick keeps "next" from being pressed before the choice has reached the
  // screen's state.
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await shown(page, 'risk-question-next').click();
}

/** Opens a route as a tapped notification does; the home repeats pushes once it listens. */
async function openByNotification(page: Page, request: APIRequestContext, route: string): Promise<void> {
  // Matches by prefix, so it counts every banner on the page whatever follows in its id.
  const banners = page.locator('[data-testid^="local-notification"]');
  await expect
    .poll(
      async () => {
        // The push is sent again on every round of the poll, since one sent too early may show
        // nothing. Several banners can therefore pile up, which is why the poll accepts any count
        // above zero.
        await pushMessage(request, {
          title: 'LVN KORIVA',
          body: 'Ayo mulai',
          data: { page: route, pageId: '5' },
        });
        return banners.count();
      },
      { intervals: [500] },
    )
    .toBeGreaterThan(0);
  // Takes one banner of possibly several; a click on the whole locator would fail as soon as there
  // were two.
  await banners.first().click();
}

test.beforeEach(async ({ request }) => {
  // The tests compare whole lists of logged calls, so calls left over from an earlier test would
  // make them fail.
  await resetSandbox(request);
});

test('from the home card through profile, questionnaire, amount and horizon to the recommendation', async ({
  page,
  request,
}) => {
  await openHome(page, DEMO);
  await shown(page, 'home-advisor-start').click();

  await expect(shown(page, 'advisor-intro-greeting')).toHaveText('Hi Budi Santoso, kita mulai yah');
  await expect(shown(page, 'advisor-intro-picture')).toBeVisible();
  await shown(page, 'advisor-next').click();
  await expect(shown(page, 'risk-profile-card-moderat')).toBeVisible();
  // One entry exactly: the profile was asked for once on the way to this card, with the client
  // number closing the path.
  expect(await pathsOf(request, 'get_profile_risiko')).toEqual([
    '/ords/lvn_portal/reklvn/get_profile_risiko/10000123',
  ]);

  await shown(page, 'advisor-change-profile').click();
  // Runs strictly one after another, as each call waits for its own question. Choosing k = 1 five
  // times gives the 5 that the gauge shows and the posted path ends with.
  for (const step of [1, 2, 3, 4, 5]) await answer(page, step, 1);
  await expect(shown(page, 'risk-gauge')).toBeVisible();
  await expect(shown(page, 'risk-gauge-value')).toHaveText('5');
  await expect(shown(page, 'risk-profile-card-konservatif')).toBeVisible();
  // The score is already posted while the result is on screen, before "risk-result-save" is
  // pressed.
  expect(await pathsOf(request, 'update_scor_profile_risiko')).toEqual([
    '/ords/lvn_portal/reklvn/update_scor_profile_risiko/10000123/5',
  ]);
  await shown(page, 'risk-result-save').click();
  await expect(shown(page, 'risk-profile-card-konservatif')).toBeVisible();
  // The result screen carries the same profile card, so only this id proves that saving led back
  // to the profile step.
  await expect(shown(page, 'advisor-profile')).toBeVisible();

  await shown(page, 'advisor-next').click();
  const amount = shown(page, 'advisor-amount-input');
  // Typed key by key, so the field formats as it goes: 500000 ends up as "Rp 500,000".
  await amount.pressSequentially('500000');
  await expect(amount).toHaveValue('Rp 500,000');
  await shown(page, 'advisor-schedule-monthly').click();
  await shown(page, 'advisor-months-input').fill('12');
  await shown(page, 'advisor-day').click();
  await page.getByTestId('advisor-day-entry-25').click();
  // Day 25 is refused here: the message appears and the client stays on the amount step.
  await shown(page, 'advisor-next').click();
  await expect(shown(page, 'advisor-day-message')).toHaveText(
    'Tanggal 25 sudah penuh, silakan pilih tanggal lain',
  );

  await shown(page, 'advisor-day').click();
  await page.getByTestId('advisor-day-entry-15').click();
  // Picking another day takes the old message away at once, before "next" is pressed again.
  await expect(shown(page, 'advisor-day-message')).toHaveCount(0);
  await shown(page, 'advisor-next').click();

  await expect(shown(page, 'advisor-horizon')).toBeVisible();
  // Pressed with nothing chosen, so both messages must appear together.
  await shown(page, 'advisor-next').click();
  await expect(shown(page, 'advisor-horizon-message')).toHaveText('lama investasi masih belum kamu pilih');
  await expect(shown(page, 'advisor-fund-type-message')).toHaveText('jenis investasi masih belum kamu pilih');
  // Two horizons in a row show that the choice is single: 60 ends up selected and 121 is released.
  await shown(page, 'advisor-horizon-121').click();
  await shown(page, 'advisor-horizon-60').click();
  await expect(shown(page, 'advisor-horizon-60')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'advisor-horizon-121')).toHaveAttribute('aria-selected', 'false');
  await shown(page, 'advisor-fund-type-SYARIAH').click();
  await shown(page, 'advisor-next').click();
  await expect(shown(page, 'placeholder-AdvisorRekomendasiProduk')).toBeVisible();

  // Both days were checked with the gateway, one call each and in the order they were tried; the
  // day closes the path.
  expect(await pathsOf(request, 'cek_berkala_date')).toEqual([
    '/ords/lvn_portal/reklvn/cek_berkala_date/10000123/25',
    '/ords/lvn_portal/reklvn/cek_berkala_date/10000123/15',
  ]);
});

test('a client without a profile lands in the questionnaire; a failed question ends its overlay', async ({
  page,
  request,
}) => {
  await openHome(page, NO_PROFILE);
  await shown(page, 'home-advisor-start').click();
  await expect(shown(page, 'advisor-intro')).toBeVisible();
  // Armed after the intro is up and before "next" asks for the first question, so it is that
  // request which gets the unreadable answer.
  await failNext(request, 'profile_risiko_question', 'not-json');
  await shown(page, 'advisor-next').click();

  await expect(shown(page, 'risk-question-1')).toBeVisible();
  await expect(
    page.getByText('Pertanyaan profil risiko belum dapat dimuat. Silakan coba lagi.'),
  ).toBeVisible();
  await expect(shown(page, 'spinner-overlay')).toHaveCount(0);

  // Leaving and entering again loads question 1 anew; the failure was good for one call, so this
  // time it can be answered.
  await shown(page, 'header-back').click();
  await expect(shown(page, 'advisor-intro')).toBeVisible();
  await shown(page, 'advisor-next').click();
  await answer(page, 1, 4);
  await answer(page, 2, 4);
  await answer(page, 3, 4);
  await answer(page, 4, 4);
  await answer(page, 5, 3);
  await expect(shown(page, 'risk-profile-card-agresif')).toBeVisible();
  await shown(page, 'risk-result-save').click();
  // The profile step opens with the new label and its own least amount.
  await expect(shown(page, 'risk-profile-card-agresif')).toBeVisible();
  await shown(page, 'advisor-next').click();
  // 1000 lies below the 300.000 that goes with the agresif profile, so the step refuses it and
  // names that minimum.
  await shown(page, 'advisor-amount-input').fill('1000');
  await shown(page, 'advisor-next').click();
  await expect(shown(page, 'advisor-amount-message')).toHaveText('minimum investasi Rp300.000');
});

test('opened by a notification: the result step posts no score, the goal picker leads to the amount step, the re-assessment shows its empty state', async ({
  page,
  request,
}) => {
  await openHome(page, DEMO);

  // Opened without any answers, the result step falls back to question 1, and the empty list below
  // shows that no score went out.
  await openByNotification(page, request, 'AdvisorProfilRisikoDetail6');
  await expect(shown(page, 'risk-question-1')).toBeVisible();
  expect(await pathsOf(request, 'update_scor_profile_risiko')).toEqual([]);
  await shown(page, 'header-back').click();

  await openByNotification(page, request, 'AdvisorTujuan');
  await expect(shown(page, 'advisor-goal-1')).toBeVisible();
  await shown(page, 'advisor-next').click();
  // 50000 is under the least amount on this road, 100000, which differs from the one the agresif
  // client met.
  await shown(page, 'advisor-amount-input').fill('50000');
  await shown(page, 'advisor-next').click();
  await expect(shown(page, 'advisor-amount-message')).toHaveText('minimum investasi Rp100000');
  expect(await pathsOf(request, 'cek_berkala_date')).toEqual([]);
  // Two steps back, over the amount and the goal picker, before the next push.
  await shown(page, 'header-back').click();
  await shown(page, 'header-back').click();

  await openByNotification(page, request, 'AdvisorEditProfilRisikoDetail');
  await expect(shown(page, 'advisor-plan-missing')).toBeVisible();
  // The single entry comes from the first notification, which opened question 1; the re-assessment
  // screen added none.
  expect(await pathsOf(request, 'profile_risiko_question')).toEqual([
    '/ords/lvn_portal/reklvn/profile_risiko_question/1',
  ]);
  await shown(page, 'advisor-plan-missing-start').click();
  await expect(shown(page, 'advisor-intro')).toBeVisible();
});
