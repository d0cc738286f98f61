// npm run bench: builds the production web export of the app and of the
// baseline, serves both and the sandbox on loopback, takes every reading in
// one run, prints the table and writes bench/results/latest.json. It never
// fails on a figure: a part that cannot be measured yet says why.
import type { ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';

import { writeFakeCardVideo } from '../e2e/fixtures/fakeCard';
import { flowLine, heapLines, scriptLines, startupLines, tapLines, type BenchLine } from './benchLines';
import { BUDGETS } from './budgets';
import { launchBrowser } from './browser';
import { measureHeap, measureTaps } from './catalogue';
import { HOW_SIGNED_IN } from './clientSession';
import { chunkContents, readBuiltScripts, renderChunkTable, type ChunkContents } from './firstChunk';
import { buildMappedApp, MAPPED_APP_DIR } from './firstChunkReport';
import { launchScanBrowser, measureCardScan, measureDonut } from './flows';
import { reasonOf } from './notMeasured';
import { benchPorts, sandboxEnv } from './ports';
import { runBuild, startServer, stopServer, waitUntilAnswering } from './processes';
import { measureStartup, type Subject } from './startup';
import { renderTable } from './table';

const ROOT = resolve(__dirname, '..');
const APP_DIR = join(ROOT, '.cache', 'bench', 'app-web');
const BASELINE = join(ROOT, 'bench', 'baseline');
const RESULTS = join(ROOT, 'bench', 'results');

/**
 * The floor is 15 loads: `BENCH_LOADS=40` gives 40, while `5`, `0`, an empty value or text that is
 * no number all give 15, since `|| 15` catches both 0 and NaN before the maximum is taken.
 */
const LOADS = Math.max(15, Number(process.env.BENCH_LOADS ?? 15) || 15);
const CPU_SLOWDOWN = 4;
/** The heap walk's snapshots: the budget compares the late one with the early one. */
const HEAP_TRIPS = { early: 10, history: 50, late: 100 };
/** Readings of the flows that start with a whole sign-in or registration walk. */
const FLOW_READINGS = 7;
const FUND_COUNT = 500;

/**
 * The marks stand apart from the address because the address depends on the run's ports; `measure`
 * joins the two. The baseline names no `shownMark`, so code that reads a Subject must allow for
 * its absence.
 */
const APP: Omit<Subject, 'url'> = { usableMark: 'signin-fields-ready', shownMark: 'signin-fields-shown' };
const BASELINE_SUBJECT: Omit<Subject, 'url'> = { usableMark: 'baseline-text-shown' };

/**
 * Ports and environment are worked out once, at load, and shared by the builds, the sandbox and
 * the static servers. The builds and the sandbox must get the same origins, or the app would be
 * built for addresses that the sandbox of this run does not listen on.
 */
const ports = benchPorts();
const env: NodeJS.ProcessEnv = { ...process.env, ...sandboxEnv(ports) };
// Both builds split lazily imported screens into chunks of their own, as shipped.
delete env.EXPO_NO_BUNDLE_SPLITTING;

/**
 * The builds run one after another, each blocking until it ends, and the first that fails throws
 * and skips the rest.
 */
function build(): void {
  runBuild({
    label: 'the app',
    command: process.execPath,
    args: ['scripts/export-web.mjs', APP_DIR],
    cwd: ROOT,
    env,
  });
  // `dist` is relative to the baseline's folder, the build's working directory; `main` serves that
  // same folder, so the two must change together.
  runBuild({
    label: 'the baseline',
    command: process.execPath,
    args: [
      join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      'dist',
      '--clear',
    ],
    cwd: BASELINE,
    env: { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // This export goes to a folder of its own and is never served: the page loads come from
  // `APP_DIR`, and only `firstScreenContents` reads this one.
  buildMappedApp(env);
}

/**
 * False means the sandbox answered with a status outside 200-299. A request that gets no answer
 * rejects instead, which ends the whole run rather than one part of it.
 */
async function sandboxControl(name: string, body?: unknown): Promise<boolean> {
  const answer = await fetch(`${ports.control}/${name}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.ok;
}

/** What the first screen's scripts hold, read from the build with source maps (same settings, same file names). */
function firstScreenContents(urls: readonly string[]): ChunkContents | string {
  // Whole URLs will do as names, because the reader keeps only their last path segment. A script
  // that the mapped build lacks under that name makes the read throw, and the reason is then
  // returned in place of the contents.
  try {
    return chunkContents(readBuiltScripts(MAPPED_APP_DIR, urls));
  } catch (error) {
    return reasonOf(error);
  }
}

async function measureScan(): Promise<BenchLine[]> {
  const video = join(ROOT, '.cache', 'bench', 'card.y4m');
  // The fake camera is set by launch arguments, so the scan needs a browser of its own. A failure
  // to write the video or launch the browser becomes the reason on both lines, with no readings; a
  // failed reading is already handled inside `measureCardScan`, which keeps those taken before it.
  const scan = await writeFakeCardVideo(video)
    .then(async () => {
      const browser = await launchScanBrowser(video);
      try {
        // The `await` matters: without it the `finally` would close the browser while the scan was
        // still running.
        return await measureCardScan(browser, ports.appUrl, FLOW_READINGS);
      } finally {
        await browser.close();
      }
    })
    .catch((error: unknown) => ({ toReadyMs: [], readMs: [], missing: reasonOf(error) }));
  return [
    flowLine('card scan: tap on the frame to the recognizer ready', scan.toReadyMs, scan.missing),
    flowLine('card scan: recognizer ready to the card read', scan.readMs, scan.missing, BUDGETS.cardReadMs),
  ];
}

async function measure(): Promise<{
  lines: BenchLine[];
  chromium: string;
  contents: ChunkContents | string;
}> {
  const browser = await launchBrowser();
  try {
    const app: Subject = { ...APP, url: ports.appUrl };
    const baseline: Subject = { ...BASELINE_SUBJECT, url: ports.baselineUrl };
    process.stdout.write(`start-up: ${LOADS} loads each, app and baseline in turn\n`);
    const startup = await measureStartup(browser, app, baseline, LOADS);
    process.stdout.write(`start-up with the CPU slowed ${CPU_SLOWDOWN} times\n`);
    const slowed = await measureStartup(browser, app, baseline, LOADS, CPU_SLOWDOWN);

    process.stdout.write(
      `catalogue of ${FUND_COUNT} funds: ${LOADS} signed-in contexts, then the heap walk\n`,
    );
    // Undefined means the sandbox took both requests; otherwise this is the reason that stands in
    // for the taps and the heap walk alike. A refused reset skips the config request.
    const fixture =
      (await sandboxControl('reset')) && (await sandboxControl('config', { fundCount: FUND_COUNT }))
        ? undefined
        : `the sandbox refused the ${FUND_COUNT}-fund fixture`;
    const taps = fixture ?? (await measureTaps(browser, ports.appUrl, LOADS));
    // Either missing part of the taps is enough to skip the heap walk, which then shows the same
    // reason.
    const tapsReason = typeof taps === 'string' ? taps : (taps.cardsMissing ?? taps.detailMissing);
    const heap =
      fixture ??
      (tapsReason !== undefined
        ? tapsReason
        : await measureHeap(browser, ports.appUrl, Object.values(HEAP_TRIPS)).catch((error: unknown) =>
            reasonOf(error),
          ));

    process.stdout.write(
      `plan confirmation: ${FLOW_READINGS} signed-in contexts through the advisor's wizard\n`,
    );
    // The reset is asked for again because the catalogue part changed the sandbox's fund count.
    const donut = (await sandboxControl('reset'))
      ? await measureDonut(browser, ports.appUrl, FLOW_READINGS)
      : { ms: [], missing: 'the sandbox refused its reset' };
    process.stdout.write(`card scan: ${FLOW_READINGS} new clients with the fake camera\n`);
    const scan = await measureScan();

    // This order is the order of the lines in both the printed table and `latest.json`.
    const lines = [
      ...scriptLines(startup),
      ...startupLines(startup),
      ...startupLines(slowed, `CPU ${CPU_SLOWDOWN}x slower: `, false),
      ...tapLines(taps),
      ...heapLines(heap, HEAP_TRIPS),
      flowLine(
        'plan confirmation: tap "investasi sekarang" to its donut',
        donut.ms,
        donut.missing,
        BUDGETS.donutMs,
      ),
      ...scan,
    ];
    // The first load of the app stands for all of them. With no load the list is empty, and the
    // contents come out as zero bytes and no groups.
    const contents = firstScreenContents(startup.app[0]?.scriptUrls ?? []);
    return { lines, chromium: browser.version(), contents };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  // Building comes before any server starts, so a failed build leaves no process to stop.
  build();
  const servers: ChildProcess[] = [];
  // The list is read when this is called, so it covers whichever servers have started by then,
  // even when the run is interrupted halfway through the starts.
  const stopAll = () => Promise.all(servers.map(stopServer));
  // The servers run in process groups of their own, so Ctrl+C in the terminal does not reach them;
  // without this handler they would outlive the run. 130 is the usual exit code for SIGINT, 128 +
  // 2.
  process.once('SIGINT', () => void stopAll().then(() => process.exit(130)));
  try {
    servers.push(startServer('npx', ['tsx', 'sandbox/src/main.ts'], ROOT, env));
    servers.push(
      startServer(process.execPath, ['scripts/serve-static.mjs', APP_DIR, String(ports.appPort)], ROOT, env),
    );
    servers.push(
      startServer(
        process.execPath,
        ['scripts/serve-static.mjs', join(BASELINE, 'dist'), String(ports.baselinePort)],
        ROOT,
        env,
      ),
    );
    // Server output is discarded, so a server that failed to start shows only here, as an address
    // that does not answer within 60 s.
    await waitUntilAnswering(`${ports.control}/requests`, 'the sandbox');
    await waitUntilAnswering(ports.appUrl, 'the app server');
    await waitUntilAnswering(ports.baselineUrl, 'the baseline server');

    const { lines, chromium, contents } = await measure();
    const cores = cpus().length;
    process.stdout.write(
      `\nChromium ${chromium}, ${cores} cores; ${LOADS} fresh loads each after one thrown away; ` +
        `taps timed from the click (capture phase) to the next paint; ${HOW_SIGNED_IN}\n\n`,
    );
    process.stdout.write(`${renderTable(lines)}\n`);
    const contentsText =
      typeof contents === 'string'
        ? `What the first screen loads: not read: ${contents}`
        : renderChunkTable(contents);
    process.stdout.write(`\n${contentsText}\n`);
    mkdirSync(RESULTS, { recursive: true });
    writeFileSync(join(RESULTS, 'first-screen-contents.md'), `${contentsText}\n`);
    // `firstScreenContents` is an object when the scripts were read and a plain string with the
    // reason when not, so a reader of the JSON must accept both.
    const record = {
      measuredAt: new Date().toISOString(),
      chromium,
      cores,
      loads: LOADS,
      cpuSlowdown: CPU_SLOWDOWN,
      fundCount: FUND_COUNT,
      heapTrips: HEAP_TRIPS,
      flowReadings: FLOW_READINGS,
      signedInState: HOW_SIGNED_IN,
      lines,
      firstScreenContents: contents,
    };
    writeFileSync(join(RESULTS, 'latest.json'), `${JSON.stringify(record, null, 2)}\n`);
    process.stdout.write(`\nfigures written to bench/results/latest.json\n`);
  } finally {
    await stopAll();
  }
}

// Reached only by failures that no part turned into a reason, such as a failed build or a server
// that never answered. By then the `finally` in `main` has stopped the servers, so exiting at once
// leaves none behind.
main().catch((error: unknown) => {
  process.stderr.write(`The benchmark could not run: ${reasonOf(error)}\n`);
  process.exit(1);
});
