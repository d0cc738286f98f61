// Catalogue and detail readings of a signed-in client with a large catalogue:
// the tap on the "Produk" tab to the first fund cards, the tap on a card to
// the detail's title, and the JS heap over a long walk between the two.
import type { Browser, CDPSession, Page } from '@playwright/test';

import { freshPage } from './browser';
import { requestWatch, signInWithPin } from './clientSession';
import { needed, NotMeasured, reasonOf } from './notMeasured';
import { armTapTimer, runInPage, tapTimerResult, type TapTarget } from './pageProbes';

const CARD_PREFIX = 'fund-card-';
const DETAIL_TITLE = 'Detail Produk';
const TAP_TIMEOUT_MS = 15_000;
const QUIET_MS = 500;
const QUIET_TIMEOUT_MS = 15_000;

export interface TapReadings {
  cardsMs: number[];
  detailMs: number[];
  /** Why a reading is missing, where one is. */
  cardsMissing?: string;
  detailMissing?: string;
}

/** What the page holds after a forced collection. */
export interface MemorySnapshot {
  heapBytes: number;
  domNodes: number;
  listeners: number;
}

/** Snapshots after the first round trip and after each trip count asked for. */
export interface HeapReading {
  afterFirstTrip: MemorySnapshot;
  afterTrips: Record<number, MemorySnapshot>;
}

async function timedTap(
  page: Page,
  target: TapTarget,
  tap: () => Promise<void>,
  missing: string,
): Promise<number> {
  await runInPage(page, armTapTimer, target);
  await tap();
  const ms = await runInPage(page, tapTimerResult, TAP_TIMEOUT_MS);
  if (ms === null) throw new NotMeasured(missing);
  return ms;
}

const NO_CARDS = `no fund card (testID ${CARD_PREFIX}*) within ${TAP_TIMEOUT_MS / 1000} s of the tap on "Produk"`;
const NO_TITLE = `no "${DETAIL_TITLE}" title within ${TAP_TIMEOUT_MS / 1000} s of the tap on a fund card`;

const NO_BACK = 'no back button (testID header-back) on the detail';
const STILL_TITLE = 'the detail stays after its back button';
const NO_CARDS_AGAIN = 'no fund card after going back from the detail';

function firstCard(page: Page) {
  return page.locator(`[data-testid^="${CARD_PREFIX}"]`).first();
}

function openCatalogue(page: Page): Promise<number> {
  return timedTap(
    page,
    { testIdPrefix: CARD_PREFIX },
    () => page.getByTestId('tab-Produk').click(),
    NO_CARDS,
  );
}

function openDetail(page: Page): Promise<number> {
  return timedTap(page, { text: DETAIL_TITLE }, () => firstCard(page).click(), NO_TITLE);
}

/**
 * One fresh context per reading: signed in, the home tab's requests done,
 * then the two taps. A part that fails once is not tried again.
 */
export async function measureTaps(browser: Browser, appUrl: string, loads: number): Promise<TapReadings> {
  const readings: TapReadings = { cardsMs: [], detailMs: [] };
  for (let i = 0; i < loads && !readings.cardsMissing; i += 1) {
    const { context, page } = await freshPage(browser);
    try {
      const requests = requestWatch(page);
      await signInWithPin(page, appUrl);
      await requests.quiet(QUIET_MS, QUIET_TIMEOUT_MS);
      readings.cardsMs.push(await openCatalogue(page));
      if (readings.detailMissing) continue;
      await requests.quiet(QUIET_MS, QUIET_TIMEOUT_MS);
      try {
        readings.detailMs.push(await openDetail(page));
      } catch (error) {
        readings.detailMissing = reasonOf(error);
      }
    } catch (error) {
      readings.cardsMissing = reasonOf(error);
      readings.detailMissing ??= readings.cardsMissing;
    } finally {
      await context.close();
    }
  }
  return readings;
}

async function snapshotAfterCollection(cdp: CDPSession): Promise<MemorySnapshot> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((m) => m.name === 'JSHeapUsedSize');
  if (!used) throw new Error('Chromium reports no JSHeapUsedSize');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { heapBytes: used.value, domNodes: counters.nodes, listeners: counters.jsEventListeners };
}

/**
 * Round trips between the catalogue and a fund's detail, with a snapshot
 * after the first and after each count in `snapshotsAt` (the largest is the
 * last trip), each once the requests have settled and the garbage is collected.
 */
export async function measureHeap(
  browser: Browser,
  appUrl: string,
  snapshotsAt: readonly number[],
): Promise<HeapReading> {
  const { context, page } = await freshPage(browser);
  try {
    const requests = requestWatch(page);
    await signInWithPin(page, appUrl);
    await requests.quiet(QUIET_MS, QUIET_TIMEOUT_MS);
    await openCatalogue(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const title = page.getByText(DETAIL_TITLE, { exact: true });
    const back = page.locator('[data-testid="header-back"]:visible').last();
    const trips = Math.max(...snapshotsAt);
    const reading: HeapReading = {
      afterFirstTrip: { heapBytes: 0, domNodes: 0, listeners: 0 },
      afterTrips: {},
    };
    for (let trip = 1; trip <= trips; trip += 1) {
      await firstCard(page).click();
      await needed(NO_TITLE, title.waitFor({ timeout: TAP_TIMEOUT_MS }));
      await needed(NO_BACK, back.click({ timeout: TAP_TIMEOUT_MS }));
      await needed(STILL_TITLE, title.waitFor({ state: 'hidden', timeout: TAP_TIMEOUT_MS }));
      await needed(NO_CARDS_AGAIN, firstCard(page).waitFor({ timeout: TAP_TIMEOUT_MS }));
      if (trip === 1 || snapshotsAt.includes(trip)) {
        await requests.quiet(QUIET_MS, QUIET_TIMEOUT_MS);
        const snapshot = await snapshotAfterCollection(cdp);
        if (trip === 1) reading.afterFirstTrip = snapshot;
        if (snapshotsAt.includes(trip)) reading.afterTrips[trip] = snapshot;
      }
    }
    return reading;
  } finally {
    await context.close();
  }
}
