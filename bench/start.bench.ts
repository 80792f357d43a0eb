/**
 * Cold starts of the production web export on a slow mobile link: five fresh browser contexts, no
 * cache, 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency. Prints the median time to the first
 * painted splash (first-contentful-paint), to the sign-in screen, and the bytes transferred
 * until then. Then, on the same link, signed runs: from the sign-in press to the timeline drawn,
 * and the first open of each menu feature, whose code arrives when it is opened. Last, the first
 * scan: chromium's fake camera films an information code, read by ZXing, whose code and wasm
 * arrive only when the QR tab's scanner opens.
 * BENCH_SKIP_BUILD=1 reuses an existing export; BENCH_VERBOSE=1 lists the requests.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { fakeCameraArgs, writeQrVideo } from '../e2e/support/fakeCamera';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/journey';
import { openMenuGrid } from '../e2e/support/menu';
import { byTestId, openSignInForm, tickAllTerms } from '../e2e/support/session';
import { startPlatform } from '../local-platform/src/index';
import { exportWeb, platformSettings } from '../scripts/exportWeb';
import { serveWeb } from '../scripts/serveWeb';

const PLATFORM_PORT = Number(process.env.BENCH_PLATFORM_PORT ?? 4312);
// Inside dist/, which every tool already ignores.
const OUTPUT_DIR = resolve(process.env.BENCH_DIST ?? 'dist/bench');
const REUSE_BUILD = Boolean(process.env.BENCH_SKIP_BUILD);
const VERBOSE = Boolean(process.env.BENCH_VERBOSE);
const RUNS = 5;
const SIGNED_RUNS = 3;
const SIGN_IN_TIMEOUT_MS = 120_000;

const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

// Goals it reports against, never fails on: a visitor on hall Wi-Fi sees the sign-in form soon.
const TARGETS = {
  splashMs: 300,
  signInMs: 3500,
  bytes: 550 * 1024,
  timelineMs: 3000,
  featureMs: 1500,
  // The reader's code and wasm (some 330 KB compressed) alone take about two seconds on this link.
  firstScanMs: 4000,
};

// The menu items of the sample event a common attendee sees, each opened once per run.
const MENU_FEATURES = [
  'Programação',
  'Palestrantes',
  'Minha agenda',
  'Quizzes e enquetes',
  'Networking',
  'Expositores',
  'Produtos',
  'Pontuação',
  'Mapa',
];
// An information code of the sample event: read, it opens its page, however often it is scanned.
const SCANNED_CODE = 'vexo://stand-tecnologia';
const COMMON = { email: 'common@vexo.local', password: 'common-demo' };

type ColdStart = {
  splashMs: number;
  signInMs: number;
  bytes: number;
  requests: { url: string; bytes: number; endMs: number }[];
};

const coldStart = async (browser: Browser, url: string): Promise<ColdStart> => {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);

    const urls = new Map<string, string>();
    const finished: ColdStart['requests'] = [];
    let startedAt = 0;
    cdp.on('Network.requestWillBeSent', (event) => {
      if (!startedAt) startedAt = event.timestamp;
      urls.set(event.requestId, event.request.url);
    });
    cdp.on('Network.loadingFinished', (event) => {
      finished.push({
        url: urls.get(event.requestId) ?? event.requestId,
        bytes: event.encodedDataLength,
        endMs: (event.timestamp - startedAt) * 1000,
      });
    });

    await page.goto(url, { waitUntil: 'commit' });
    // Read inside the page, so the time counts from the navigation's own start.
    const shown = await page.waitForFunction(
      () => {
        const screen = document.querySelector('[data-testid="SignInScreen"]');
        return screen && screen.getBoundingClientRect().height > 0 ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: SIGN_IN_TIMEOUT_MS },
    );
    const signInMs = (await shown.jsonValue()) as number;
    // A page that paints nothing before the sign-in screen gets its first paint one frame later.
    const splashMs = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          new PerformanceObserver((list) => {
            const [first] = list.getEntriesByName('first-contentful-paint');
            if (first) done(first.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => done(Number.NaN), 5000);
        }),
    );
    // Events reach us a little after the page saw the screen: the clock decides, from the page's
    // navigation (its first request) on.
    const requests = finished.filter((request) => request.endMs <= signInMs);
    const bytes = requests.reduce((sum, request) => sum + request.bytes, 0);
    return { splashMs, signInMs, bytes, requests };
  } finally {
    await context.close();
  }
};

type SignedRun = { timelineMs: number; firstPostMs: number; featureMs: Map<string, number> };

const throttledPage = async (browser: Browser) => {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
  return { context, page };
};

const elapsedUntil = async (start: () => Promise<void>, shown: () => Promise<void>) => {
  const startedAt = performance.now();
  await start();
  await shown();
  return performance.now() - startedAt;
};

/** The sign-in form filled in for the common attendee, all its terms ticked. */
const fillSignIn = async (page: Page, url: string) => {
  await page.goto(url);
  await openSignInForm(page);
  await byTestId(page, 'SignInScreen.email.input').fill(COMMON.email);
  await byTestId(page, 'SignInScreen.password').fill(COMMON.password);
  await tickAllTerms(page);
};

/** Signs in on the slow link, then opens each menu feature for the first time. */
const signedRun = async (browser: Browser, url: string): Promise<SignedRun> => {
  const { context, page } = await throttledPage(browser);
  try {
    await fillSignIn(page, url);
    const pressedAt = performance.now();
    await byTestId(page, 'SignInScreen.submit').click();
    await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 60_000 });
    const timelineMs = performance.now() - pressedAt;
    // The screen can draw before its cards' code has come: a card is drawn once its menu button is.
    await page
      .locator('[data-testid^="Post."][data-testid$=".options"]')
      .first()
      .waitFor({ state: 'visible', timeout: 60_000 });
    const firstPostMs = performance.now() - pressedAt;
    const featureMs = new Map<string, number>();
    for (const title of MENU_FEATURES) {
      const grid = await openMenuGrid(page);
      const item = grid.getByText(title, { exact: true });
      // The feature has drawn when its stack's header names the menu item.
      const header = page
        .locator('[data-testid^="SignedHeader."][data-testid$=".title"]')
        .getByText(title, { exact: true })
        .last();
      featureMs.set(
        title,
        await elapsedUntil(
          () => item.click(),
          () => header.waitFor({ state: 'visible', timeout: 60_000 }),
        ),
      );
    }
    return { timelineMs, firstPostMs, featureMs };
  } finally {
    await context.close();
  }
};

/**
 * Waits until the page has had nothing in flight for half a second (30 s at most): the timeline's
 * pictures would otherwise share the link with the reader and be timed as part of the scan.
 */
const quietLink = (page: Page) =>
  new Promise<void>((done) => {
    let inFlight = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      page.off('request', started).off('requestfinished', ended).off('requestfailed', ended);
      clearTimeout(limit);
      done();
    };
    const settle = () => {
      clearTimeout(timer);
      if (inFlight === 0) timer = setTimeout(stop, 500);
    };
    const started = () => {
      inFlight += 1;
      clearTimeout(timer);
    };
    const ended = () => {
      inFlight = Math.max(0, inFlight - 1);
      settle();
    };
    const limit = setTimeout(stop, 30_000);
    page.on('request', started).on('requestfinished', ended).on('requestfailed', ended);
    settle();
  });

type FirstScan = { openToReadMs: number; shownToReadMs: number };

/** Signs in, then opens the QR tab, whose camera films a code ZXing has to read. */
const firstScan = async (browser: Browser, url: string): Promise<FirstScan> => {
  const { context, page } = await throttledPage(browser);
  try {
    // The ZXing path, which chromium on Linux takes anyway: Firefox's, Safari's, Chrome's on Windows.
    await context.addInitScript(() => {
      delete (window as { BarcodeDetector?: unknown }).BarcodeDetector;
    });
    await fillSignIn(page, url);
    await byTestId(page, 'SignInScreen.submit').click();
    await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 60_000 });
    const grid = await openMenuGrid(page);
    await quietLink(page);
    const openedAt = performance.now();
    await grid.getByText('QR Code', { exact: true }).click();
    await byTestId(page, 'QRCodeScanner').waitFor({ state: 'visible', timeout: 60_000 });
    const shownAt = performance.now();
    await byTestId(page, 'QrcodeInfos.title').waitFor({ state: 'visible', timeout: 60_000 });
    const readAt = performance.now();
    return { openToReadMs: readAt - openedAt, shownToReadMs: readAt - shownAt };
  } finally {
    await context.close();
  }
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

const listRequests = (run: ColdStart) => {
  for (const request of [...run.requests].sort((a, b) => a.endMs - b.endMs)) {
    const name = request.url.length > 110 ? `…${request.url.slice(-109)}` : request.url;
    console.log(
      `  ${seconds(request.endMs).padStart(8)} ${kilobytes(request.bytes).padStart(8)}  ${name}`,
    );
  }
};

const main = async () => {
  // One event: signing in lands on its timeline.
  const platform = await startPlatform({ port: PLATFORM_PORT, seed: { singleEvent: true } });
  const web = REUSE_BUILD && existsSync(OUTPUT_DIR) ? undefined : OUTPUT_DIR;
  if (web) await exportWeb({ outputDir: web, settings: platformSettings(platform.url) });
  const server = await serveWeb({ dir: OUTPUT_DIR });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    // The server compresses each file at the best brotli level on its first request (seconds for
    // the bundle) and keeps the copy: an unmeasured start fills that cache, as a deployment would.
    await coldStart(browser, server.url);
    const runs: ColdStart[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const result = await coldStart(browser, server.url);
      runs.push(result);
      console.log(
        `run ${run + 1}: splash ${seconds(result.splashMs)}, sign-in ${seconds(result.signInMs)}, ${kilobytes(result.bytes)}`,
      );
      if (VERBOSE) listRequests(result);
    }
    const splash = median(runs.map((run) => run.splashMs));
    const signIn = median(runs.map((run) => run.signInMs));
    const bytes = median(runs.map((run) => run.bytes));
    const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
    console.log(`\nCold web start on a slow link, median of ${RUNS} runs`);
    console.log(
      `splash painted   ${seconds(splash).padStart(9)}  target ≤ ${seconds(TARGETS.splashMs)}: ${verdict(splash <= TARGETS.splashMs)}`,
    );
    console.log(
      `sign-in shown    ${seconds(signIn).padStart(9)}  target ≤ ${seconds(TARGETS.signInMs)}: ${verdict(signIn <= TARGETS.signInMs)}`,
    );
    console.log(
      `transferred      ${kilobytes(bytes).padStart(9)}  target ≤ ${kilobytes(TARGETS.bytes)}: ${verdict(bytes <= TARGETS.bytes)}`,
    );

    const signed: SignedRun[] = [];
    for (let run = 0; run < SIGNED_RUNS; run += 1)
      signed.push(await signedRun(browser, server.url));
    const timeline = median(signed.map((run) => run.timelineMs));
    console.log(`\nSigned in on the same link, median of ${SIGNED_RUNS} runs`);
    console.log(
      `press to timeline ${seconds(timeline).padStart(8)}  target ≤ ${seconds(TARGETS.timelineMs)}: ${verdict(timeline <= TARGETS.timelineMs)}`,
    );
    const firstPost = median(signed.map((run) => run.firstPostMs));
    console.log(`press to a post  ${seconds(firstPost).padStart(9)}`);
    for (const title of MENU_FEATURES) {
      const opened = median(signed.map((run) => run.featureMs.get(title) ?? Number.NaN));
      console.log(
        `first open of ${title.padEnd(20)} ${seconds(opened).padStart(8)}  target ≤ ${seconds(TARGETS.featureMs)}: ${verdict(opened <= TARGETS.featureMs)}`,
      );
    }

    const video = writeQrVideo(SCANNED_CODE);
    const cameraBrowser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [...CHROMIUM_ARGS, ...fakeCameraArgs(video.path)],
    });
    try {
      const scans: FirstScan[] = [];
      for (let run = 0; run < SIGNED_RUNS; run += 1)
        scans.push(await firstScan(cameraBrowser, server.url));
      const opened = median(scans.map((scan) => scan.openToReadMs));
      const shown = median(scans.map((scan) => scan.shownToReadMs));
      console.log(`\nFirst scan on the same link (ZXing's reader), median of ${SIGNED_RUNS} runs`);
      console.log(
        `QR tab opened → code read ${seconds(opened).padStart(8)}  target ≤ ${seconds(TARGETS.firstScanMs)}: ${verdict(opened <= TARGETS.firstScanMs)}`,
      );
      console.log(`scanner shown → code read ${seconds(shown).padStart(8)}`);
    } finally {
      await cameraBrowser.close();
      video.remove();
    }
  } finally {
    await browser.close();
    await server.close();
    await platform.close();
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
