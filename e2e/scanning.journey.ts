import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { BrowserContext, Page, Response } from 'playwright-core';

import { fakeCameraArgs, writeQrVideo } from './support/fakeCamera';
import { openJourney, type Journey } from './support/journey';
import { openMenuItem } from './support/menu';
import { byTestId, signInToTimeline } from './support/session';

// Codes filmed by chromium's fake camera and read through the page's own decoding, with no
// injected code source: each test films one code, so each has a browser of its own.
const cleanups: (() => Promise<void> | void)[] = [];

afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

const READER_WASM = /\/zxing_reader\.[0-9a-f]+\.wasm$/;
const READER_CHUNK = /\/zxingDetector-[0-9a-f]+\.js$/;
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** What the browser asked for: every address, and the reader's wasm as it was answered. */
const watchRequests = (context: BrowserContext) => {
  const urls: string[] = [];
  const wasm: Response[] = [];
  context.on('request', (request) => urls.push(request.url()));
  context.on('response', (response) => {
    if (READER_WASM.test(new URL(response.url()).pathname)) wasm.push(response);
  });
  return { urls, wasm };
};

const filming = async (
  code: string,
  userKey: string,
  camera: { asks?: boolean } = {},
): Promise<Journey & { requests: ReturnType<typeof watchRequests> }> => {
  const video = writeQrVideo(code);
  cleanups.push(video.remove);
  const journey = await openJourney({
    seed: { singleEvent: true },
    chromiumArgs: fakeCameraArgs(video.path, camera),
  });
  cleanups.push(journey.close);
  // Chromium on Linux has no BarcodeDetector today; one that gains it must still go the ZXing way
  // under test here, the way of Firefox, Safari and Chrome on Windows.
  await journey.context.addInitScript(() => {
    delete (window as { BarcodeDetector?: unknown }).BarcodeDetector;
  });
  const requests = watchRequests(journey.context);
  await signInToTimeline(journey.page, journey.web.url, userKey);
  return { ...journey, requests };
};

const assertReaderFetchedOnlyNow = (urls: string[]) =>
  assert.equal(
    urls.filter((url) => READER_WASM.test(url) || READER_CHUNK.test(url)).length,
    0,
    'the reader arrives only with a scanner',
  );

/** The wasm came once, compressed, from the export's own origin; nothing went past this machine. */
const assertStayedLocal = (journey: Journey, requests: ReturnType<typeof watchRequests>) => {
  const [wasm, ...again] = requests.wasm;
  assert.ok(wasm, 'the reader’s wasm was fetched');
  assert.equal(again.length, 0);
  assert.equal(new URL(wasm.url()).origin, journey.web.url);
  assert.equal(wasm.headers()['content-encoding'], 'br');
  const outside = requests.urls.filter((url) => {
    const { protocol, hostname } = new URL(url);
    return !['data:', 'blob:'].includes(protocol) && !LOCAL_HOSTS.has(hostname);
  });
  assert.deepEqual(outside, []);
};

const pointsAlert = (page: Page) => byTestId(page, 'Alert');

test('the camera films a point code on the QR tab, ZXing reads it, and the points are given', async () => {
  const journey = await filming('vexo://pontos-boas-vindas', 'common');
  const { page, platform, requests } = journey;
  const before = platform.data.userPoints['2']!;
  assertReaderFetchedOnlyNow(requests.urls);

  await openMenuItem(page, 'QR Code');
  await byTestId(page, 'QrcodeScannerScreen').waitFor({ state: 'visible', timeout: 30_000 });
  const alert = pointsAlert(page);
  await alert.waitFor({ state: 'visible', timeout: 30_000 });
  assert.match(await alert.innerText(), /\+10pts/);
  assert.equal(platform.data.userPoints['2'], before + 10);
  assertStayedLocal(journey, requests);
});

test('the camera films a badge in the sponsor’s collector, and the lead names its attendee', async () => {
  const journey = await filming('vexo://VX-0102', 'sponsor');
  const { page, platform, requests } = journey;
  assertReaderFetchedOnlyNow(requests.urls);

  await openMenuItem(page, 'Leads');
  await byTestId(page, 'DashboardFragment.scan').click();
  const attendee = byTestId(page, 'LeadSwipeModal.user');
  await attendee.waitFor({ state: 'visible', timeout: 30_000 });
  assert.match(await attendee.innerText(), /Bruno Expositor/);
  await byTestId(page, 'TextModal.button').click();
  await byTestId(page, 'LeadsDashboardScreen').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(
    platform.data.leads.leads.filter(
      (lead) => lead.sponsor_id === '5' && lead.participant_id === 102,
    ).length,
    1,
  );
  assertStayedLocal(journey, requests);
});

test('a camera the browser refused and remembers: its settings hint, then the code once allowed', async () => {
  const journey = await filming('vexo://pontos-boas-vindas', 'common', { asks: true });
  const { page, context, platform, web } = journey;
  const before = platform.data.userPoints['2']!;

  await openMenuItem(page, 'QR Code');
  const blocked = byTestId(page, 'QRCodeScanner.blocked');
  await blocked.waitFor({ state: 'visible', timeout: 30_000 });
  assert.match(await blocked.innerText(), /settings|configura/i);
  // The browser would refuse again unseen: no button pretends it could ask.
  assert.equal(await blocked.getByRole('button').count(), 0);

  // The user allows the camera in the site's settings, and the scanner starts by itself.
  await context.grantPermissions(['camera'], { origin: web.url });
  const alert = pointsAlert(page);
  await alert.waitFor({ state: 'visible', timeout: 30_000 });
  assert.match(await alert.innerText(), /\+10pts/);
  assert.equal(platform.data.userPoints['2'], before + 10);
});
