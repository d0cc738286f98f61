// Start-up readings: fresh loads of the app and the baseline, one of each
// thrown away first, then taken in turn so that both meet the same machine.
import type { Browser, Page } from '@playwright/test';

import { freshPage } from './browser';
import { scriptBytes, type ScriptBytes } from './gzipSize';
import { loadedResources, markTime, runInPage } from './pageProbes';

export interface Subject {
  url: string;
  /** The mark its first screen sets when it can be used. */
  usableMark: string;
  /** A later mark, read as well where given. */
  shownMark?: string;
}

export interface LoadReading {
  usableMs: number | null;
  shownMs: number | null;
  /** The scripts loaded up to the first screen, or up to network idle where its mark never came. */
  scripts: ScriptBytes;
  /** Their addresses. */
  scriptUrls: string[];
}

export interface StartupReadings {
  app: LoadReading[];
  baseline: LoadReading[];
}

const MARK_TIMEOUT_MS = 20_000;
const IDLE_TIMEOUT_MS = 20_000;

/** Collects the bodies of the page's script responses as they arrive. */
function scriptBodies(page: Page): Map<string, Promise<Buffer | undefined>> {
  const bodies = new Map<string, Promise<Buffer | undefined>>();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    bodies.set(
      response.url(),
      response.body().catch(() => undefined),
    );
  });
  return bodies;
}

async function loadOnce(
  browser: Browser,
  subject: Subject,
  cpuSlowdown: number,
  markTimeoutMs: number,
): Promise<LoadReading> {
  const { context, page } = await freshPage(browser, cpuSlowdown);
  try {
    const bodies = scriptBodies(page);
    await page.goto(subject.url, { waitUntil: 'commit' });
    const usableMs = await runInPage(page, markTime, [subject.usableMark, markTimeoutMs]);
    if (usableMs === null) await page.waitForLoadState('networkidle', { timeout: IDLE_TIMEOUT_MS });
    const shownMs =
      subject.shownMark && usableMs !== null
        ? await runInPage(page, markTime, [subject.shownMark, MARK_TIMEOUT_MS * cpuSlowdown])
        : null;
    const until = usableMs ?? Number.POSITIVE_INFINITY;
    const counted = (await runInPage(page, loadedResources, undefined)).filter(
      (r) => bodies.has(r.name) && r.responseEnd <= until,
    );
    const loaded = await Promise.all(counted.map((r) => bodies.get(r.name)));
    return {
      usableMs,
      shownMs,
      scripts: scriptBytes(loaded.filter((b): b is Buffer => b !== undefined)),
      scriptUrls: counted.map((r) => r.name),
    };
  } finally {
    await context.close();
  }
}

export async function measureStartup(
  browser: Browser,
  app: Subject,
  baseline: Subject,
  loads: number,
  cpuSlowdown = 1,
): Promise<StartupReadings> {
  const markTimeout = MARK_TIMEOUT_MS * cpuSlowdown;
  const warmApp = await loadOnce(browser, app, cpuSlowdown, markTimeout);
  await loadOnce(browser, baseline, cpuSlowdown, markTimeout);
  // An app whose first screen sets no mark yet is not waited for again.
  const appMarkTimeout = warmApp.usableMs === null ? 0 : markTimeout;
  const readings: StartupReadings = { app: [], baseline: [] };
  for (let i = 0; i < loads; i += 1) {
    readings.app.push(await loadOnce(browser, app, cpuSlowdown, appMarkTimeout));
    readings.baseline.push(await loadOnce(browser, baseline, cpuSlowdown, markTimeout));
  }
  return readings;
}
