// The newer subsystems' readings: the plan confirmation's donut after the tap
// on "investasi sekarang", and the identity-card scan with Chromium's fake
// camera showing a made-up card (the end-to-end tests' card).
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { freshPage, VIEWPORT } from './browser';
import { requestWatch, signInWithPin } from './clientSession';
import { needed, NotMeasured, reasonOf } from './notMeasured';
import { armTapTimer, markTime, runInPage, tapTimerResult } from './pageProbes';

const STEP_TIMEOUT_MS = 20_000;
const QUIET_MS = 500;
/** The recognizer reads frames for as long as it takes; a reading past this counts as none. */
const SCAN_TIMEOUT_MS = 60_000;

export interface FlowReadings {
  ms: number[];
  /** Why the readings stopped, where they did. */
  missing?: string;
}

export interface ScanReadings {
  toReadyMs: number[];
  readMs: number[];
  missing?: string;
}

/**
 * Takes one reading per fresh context until the count is reached or a
 * reading fails; the reason it stopped, where it did.
 */
async function eachContext(
  readings: number,
  open: () => Promise<{ context: BrowserContext; page: Page }>,
  read: (page: Page) => Promise<void>,
): Promise<string | undefined> {
  for (let i = 0; i < readings; i += 1) {
    const { context, page } = await open();
    try {
      await read(page);
    } catch (error) {
      return reasonOf(error);
    } finally {
      await context.close();
    }
  }
  return undefined;
}

/** The screen in front's element of that testID; screens below stay in the page, hidden. */
function front(page: Page, testID: string) {
  return page.locator(`[data-testid="${testID}"]:visible`).first();
}

async function step(page: Page, testID: string, what: string): Promise<void> {
  await needed(`no ${what} (testID ${testID})`, front(page, testID).click({ timeout: STEP_TIMEOUT_MS }));
}

/** From the home card through the wizard to the plan hub with its allocation: the client's profile, Rp 500,000 once, 3-5 years, conventional. */
async function openPlanHub(page: Page): Promise<void> {
  await step(page, 'home-advisor-start', "the home's advisor card");
  await step(page, 'advisor-next', "the introduction's next button");
  await needed(
    'no risk profile card',
    front(page, 'risk-profile-card-moderat').waitFor({ timeout: STEP_TIMEOUT_MS }),
  );
  await step(page, 'advisor-next', "the profile step's next button");
  await front(page, 'advisor-amount-input').pressSequentially('500000');
  await step(page, 'advisor-next', "the amount step's next button");
  await step(page, 'advisor-horizon-60', 'the 3-5 years choice');
  await step(page, 'advisor-fund-type-KONVENSIONAL', 'the conventional choice');
  await step(page, 'advisor-next', "the horizon step's next button");
  await needed('no allocation on the hub', front(page, 'hub-fund-0').waitFor({ timeout: STEP_TIMEOUT_MS }));
}

const DONUT = '[data-testid="allocation-donut"] path';

/** Per fresh signed-in context: the hub, then the tap on "investasi sekarang" to the donut's first slice painted. */
export async function measureDonut(
  browser: Browser,
  appUrl: string,
  readings: number,
): Promise<FlowReadings> {
  const ms: number[] = [];
  const missing = await eachContext(
    readings,
    () => freshPage(browser),
    async (page) => {
      const requests = requestWatch(page);
      await signInWithPin(page, appUrl);
      await openPlanHub(page);
      await requests.quiet(QUIET_MS, STEP_TIMEOUT_MS);
      await runInPage(page, armTapTimer, { selector: DONUT });
      await step(page, 'hub-invest', 'button "investasi sekarang"');
      const reading = await runInPage(page, tapTimerResult, STEP_TIMEOUT_MS);
      if (reading === null)
        throw new NotMeasured(`no donut slice within ${STEP_TIMEOUT_MS / 1000} s of the tap`);
      ms.push(reading);
    },
  );
  return { ms, missing };
}

/** A browser whose camera is Chromium's fake one, playing the card video. */
export function launchScanBrowser(cardVideo: string): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${cardVideo}`,
    ],
  });
}

/**
 * Per fresh context, as a new client: "Daftar", the new-client tile, the
 * consent, then the tap on the card frame. Read: the tap to the recognizer's
 * ready mark, and the ready mark to the card's picture painted on the step.
 */
export async function measureCardScan(
  browser: Browser,
  appUrl: string,
  readings: number,
): Promise<ScanReadings> {
  const result: ScanReadings = { toReadyMs: [], readMs: [] };
  const open = async () => {
    const context = await browser.newContext({ viewport: VIEWPORT, permissions: ['camera'] });
    return { context, page: await context.newPage() };
  };
  result.missing = await eachContext(readings, open, async (page) => {
    await page.goto(appUrl);
    await step(page, 'auth-register', 'link "Daftar"');
    await step(page, 'register-new-client', 'new-client tile');
    await needed(
      'no consent label',
      page.getByText('Ya, Saya Mengerti').locator('visible=true').first().click({ timeout: STEP_TIMEOUT_MS }),
    );
    await step(page, 'register-next', 'button "MULAI"');
    await needed('no scan step', front(page, 'scan-card-frame').waitFor({ timeout: STEP_TIMEOUT_MS }));
    await runInPage(page, armTapTimer, { testIdPrefix: 'scan-card-picture' });
    await step(page, 'scan-card-frame', 'card frame');
    const total = await runInPage(page, tapTimerResult, SCAN_TIMEOUT_MS);
    const tappedAt = await runInPage(page, markTime, ['bench-tap', 1000]);
    const readyAt = await runInPage(page, markTime, ['text-recognizer-ready', 1000]);
    if (readyAt === null || tappedAt === null) {
      throw new NotMeasured("the scan set no 'text-recognizer-ready' mark");
    }
    if (total === null)
      throw new NotMeasured(`no card picture within ${SCAN_TIMEOUT_MS / 1000} s of the tap`);
    result.toReadyMs.push(readyAt - tappedAt);
    result.readMs.push(total - (readyAt - tappedAt));
  });
  return result;
}
