import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { openJourney, type Journey } from './support/journey';
import { openMenuGrid, openMenuItem } from './support/menu';
import { byTestId, signInThroughScreen } from './support/session';

const COMMON = { email: 'common@vexo.local', password: 'common-demo' };

// The hall Wi-Fi the start is measured on: a feature's chunk takes long enough for its loader to
// be seen.
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

/**
 * The menu's features, by their title, with the stack that shows them and whether opening it
 * fetches code of its own: the others share a chunk fetched before (the agenda's) or come with
 * the signed area.
 */
const FEATURES = [
  { title: 'Programação', stack: 'ScheduleStack', fetched: true },
  { title: 'Palestrantes', stack: 'SpeakerStack', fetched: false },
  { title: 'Minha agenda', stack: 'MyScheduleStack', fetched: true },
  { title: 'Quizzes e enquetes', stack: 'QuizzesStack', fetched: true },
  { title: 'Networking', stack: 'NetworkingAreaStack', fetched: true },
  { title: 'Expositores', stack: 'MarketRoomsStack', fetched: false },
  { title: 'Produtos', stack: 'ProductsStack', fetched: false },
  { title: 'Pontuação', stack: 'GamificationStack', fetched: false },
  { title: 'Mapa', stack: 'SmartMapStack', fetched: true },
];

let journey: Journey;
let context: BrowserContext;
let page: Page;
let pageErrors: Error[];
let cdp: CDPSession;

const newBrowserProfile = async () => {
  await context?.close();
  context = await journey.browser.newContext({ viewport: { width: 414, height: 860 } });
  page = await context.newPage();
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
};

// The link's own switch: the browser's offline mode would be undone by the throttling above.
const goOffline = (offline: boolean) =>
  cdp.send('Network.emulateNetworkConditions', { ...SLOW_LINK, offline });

const visible = (id: string) => byTestId(page, id).waitFor({ state: 'visible', timeout: 60_000 });

/** The feature's stack has drawn its first screen: its header names the menu item. */
const featureShown = (title: string) =>
  page
    .locator('[data-testid^="SignedHeader."][data-testid$=".title"]')
    .getByText(title, { exact: true })
    .last()
    .waitFor({ state: 'visible', timeout: 60_000 });

const signIn = async () => {
  await page.goto(journey.web.url);
  await signInThroughScreen(page, COMMON.email, COMMON.password);
  await visible('TimelineScreen');
};

describe('features loaded when first opened', () => {
  before(async () => {
    journey = await openJourney({ seed: { singleEvent: true } });
  });
  after(async () => {
    await context?.close();
    await journey?.close();
  });
  beforeEach(newBrowserProfile);

  test('each menu feature shows the loader while its code arrives, then its screen', async () => {
    await signIn();
    for (const { title, stack, fetched } of FEATURES) {
      await openMenuItem(page, title);
      if (fetched) await visible(`${stack}.loading`);
      await featureShown(title);
      assert.equal(await byTestId(page, `${stack}.loadFailed`).count(), 0, title);
      await openMenuGrid(page);
    }
    assert.deepEqual(pageErrors, []);
  });

  test("the event's tabs fetch their code in the background once the first screen has drawn", async () => {
    await signIn();
    // The app adds a script per chunk it fetches and removes it once loaded; the page's own
    // scripts are deferred.
    await page.waitForFunction(
      () => document.head.querySelectorAll('script[src]:not([defer])').length === 0,
      undefined,
      { timeout: 60_000 },
    );

    journey.messages.expectFailedLoads(journey.web.url, journey.platform.url);
    await goOffline(true);
    for (const [tab, screen] of [
      ['ChatStack', 'ChatListScreen'],
      ['NotificationsStack', 'NotificationsListScreen'],
      ['QrcodeStack', 'QrcodeScannerScreen'],
    ]) {
      await page.locator(`[data-testid^="SignedTabs.tab.${tab}-"]`).first().click();
      await visible(screen);
      assert.equal(await byTestId(page, `${tab}.loadFailed`).count(), 0, tab);
    }
    await goOffline(false);
    await journey.messages.check();
    assert.deepEqual(pageErrors, []);
  });

  test("a feed whose cards' code cannot arrive shows the failure block, whose retry draws the cards", async () => {
    // Only the cards' own chunk is refused, as a dropped connection would leave it.
    const cardCode = /\/_expo\/static\/js\/web\/PostCard-[0-9a-f]+\.js$/;
    await page.route(cardCode, (route) => route.abort('connectionfailed'));
    journey.messages.expectFailedLoads(journey.web.url);
    await signIn();
    await visible('Post.1001.loadFailed');
    assert.equal(await byTestId(page, 'Post.1001.retry').count(), 1);

    await page.unroute(cardCode);
    await journey.messages.check();
    await byTestId(page, 'Post.1001.retry').click();
    await visible('Post.1001.options');
    assert.equal(await byTestId(page, 'Post.1001.loadFailed').count(), 0);
    assert.deepEqual(pageErrors, []);
  });

  test('offline, a feature already fetched opens and one never fetched fails with a retry', async () => {
    await signIn();
    await openMenuItem(page, 'Programação');
    await featureShown('Programação');
    await openMenuGrid(page);

    // The whole link is cut: every load the browser tries meanwhile fails, the page's own (its
    // icon, the chunk) and the platform's calls alike. Only for this step: the check below ends it.
    journey.messages.expectFailedLoads(journey.web.url, journey.platform.url);
    await goOffline(true);
    // The agenda's chunk came with the schedule: the speakers need nothing new.
    await openMenuItem(page, 'Palestrantes');
    await featureShown('Palestrantes');
    await openMenuGrid(page);

    await openMenuItem(page, 'Minha agenda');
    await visible('MyScheduleStack.loadFailed');
    assert.equal(await byTestId(page, 'MyScheduleStack.retry').count(), 1);

    await goOffline(false);
    await journey.messages.check();
    await byTestId(page, 'MyScheduleStack.retry').click();
    await featureShown('Minha agenda');
    assert.equal(await byTestId(page, 'MyScheduleStack.loadFailed').count(), 0);
    assert.deepEqual(pageErrors, []);
  });
});
