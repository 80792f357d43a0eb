/*
 * Checks which tabs and menu entries a user gets in two settings: a platform with one event, where
 * sign-in lands inside it, and one with several, where it lands on a hub. Each suite opens its own
 * journey into the shared variables and closes it afterwards, so the suites must run one after the
 * other. Before each test a new browser context replaces the last, while the platform and its data
 * live on for the whole suite. The second suite also edits the app's persisted state to start it
 * inside a chosen event.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { openJourney, type Journey } from './support/journey';
import { untilPlatformQuiet } from './support/requestLog';
import { byTestId, signInThroughScreen } from './support/session';

const COMMON = { email: 'common@vexo.local', password: 'common-demo' };
const EVENT = 10;

// The browser export shows only secure pages in the player: the journeys serve the sample live
// page at a secure address of their own, answered from the platform's page.
const SECURE_LIVE_PAGE = 'https://live.vexo.test/pages/live-10';

let journey: Journey;
let context: BrowserContext;
let page: Page;

/**
 * Gives a test an empty browser storage, hence a signed-out app, and a platform with no scripted
 * answers or logged requests. It needs `journey` set, so it can run only after a suite's `before`.
 * On the very first call there is no context to close.
 */
const newBrowserProfile = async () => {
  await context?.close();
  journey.platform.clearScripts();
  journey.platform.clearRequests();
  context = await journey.browser.newContext({ viewport: { width: 414, height: 860 } });
  page = await context.newPage();
  // Registered before any navigation, so that no request for the secure host escapes to the
  // network.
  await page.route('https://live.vexo.test/**', async (route) => {
    const { pathname } = new URL(route.request().url());
    // The fetch runs in the test process, where the browser's rule on secure pages does not apply.
    // Only the path is carried over: `/pages/live-10` is asked of the platform under the same
    // path, and its status is passed on, so a missing page still shows as an error.
    const answer = await fetch(`${journey.platform.url}${pathname}`);
    await route.fulfill({
      status: answer.status,
      contentType: 'text/html',
      body: await answer.text(),
    });
  });
};

/**
 * Test ids go on after the route name with a hyphen and a varying part, so only the beginning is
 * matched.
 */
const tab = (route: string) => page.locator(`[data-testid^="SignedTabs.tab.${route}-"]`).first();
/**
 * Returns the route names in document order: `SignedTabs.tab.ChatStack-x1` gives `ChatStack`.
 * `evaluateAll` does not wait for elements, so a caller must first wait for a screen that is drawn
 * along with the tabs.
 */
const shownTabs = () =>
  page
    .locator('[data-testid^="SignedTabs.tab."]')
    .evaluateAll((tabs) =>
      tabs.map(
        (element) =>
          (element.getAttribute('data-testid') ?? '').replace('SignedTabs.tab.', '').split('-')[0],
      ),
    );

const visible = (id: string) => byTestId(page, id).waitFor({ state: 'visible', timeout: 30_000 });

describe('inside the only event of a platform', () => {
  before(async () => {
    journey = await openJourney({ seed: { singleEvent: true } });
    const live = journey.platform.data.menus[EVENT].find(
      (item) => item.title === 'Transmissão ao vivo',
    );
    assert.ok(live, 'the sample menu embeds a live page');
    // Changed in the platform's live data before any page opens, so the menu the app later fetches
    // already carries the secure link.
    live.link = SECURE_LIVE_PAGE;
  });
  after(async () => {
    await context?.close();
    await journey?.close();
  });
  beforeEach(newBrowserProfile);

  test("the menu shows the event's modules, opens an embedded page and signs out", async () => {
    await page.goto(journey.web.url);
    await signInThroughScreen(page, COMMON.email, COMMON.password);
    await visible('TimelineScreen');
    assert.deepEqual(await shownTabs(), [
      'TimelineStack',
      'ChatStack',
      'QrcodeStack',
      'NotificationsStack',
      'MenuStack',
    ]);

    await tab('MenuStack').click();
    await visible('MenuGrid');
    const grid = byTestId(page, 'MenuGrid');
    for (const item of journey.platform.data.menus[EVENT]) {
      // Only sponsors collect leads.
      const expected = item.type === 'lead' ? 0 : 1;
      // An exact count of 1 catches a doubled entry as well as a missing one.
      assert.equal(await grid.getByText(item.title, { exact: true }).count(), expected, item.title);
    }
    // With a single event there is no hub to return to.
    assert.equal(await byTestId(page, 'MenuScreen.backToHub').count(), 0);
    assert.equal(await byTestId(page, 'MenuScreen.qrcode').count(), 1);

    await grid.getByText('Transmissão ao vivo', { exact: true }).click();
    await visible('EmbedScreen');
    assert.equal(
      await byTestId(page, 'SignedHeader.Embed.title').textContent(),
      'Transmissão ao vivo',
    );
    const frame = page.frameLocator('[data-testid="EmbedScreen"] iframe');
    await frame.getByRole('heading', { name: 'Transmissão ao vivo' }).waitFor({ timeout: 30_000 });

    await byTestId(page, 'SignedHeader.Embed.leftIcon').click();
    await visible('MenuGrid');
    // `isVisible` is false for a hidden element as well as an absent one, so the screen may stay
    // mounted behind the menu.
    assert.equal(await byTestId(page, 'EmbedScreen').isVisible(), false);

    await byTestId(page, 'MenuScreen.signOut').click();
    await page.getByText('Leave', { exact: true }).click();
    await visible('SignInScreen');
  });
});

describe('on a platform with several events', () => {
  before(async () => {
    journey = await openJourney();
  });
  after(async () => {
    await context?.close();
    await journey?.close();
  });
  beforeEach(newBrowserProfile);

  test('the hub tabs, an event chosen before, and the menu’s way back to the hub', async () => {
    await page.goto(journey.web.url);
    await signInThroughScreen(page, COMMON.email, COMMON.password);
    await visible('HubScreen');
    assert.deepEqual(await shownTabs(), [
      'HubStack',
      'ChatStack',
      'NotificationsStack',
      'MenuStack',
    ]);
    // With no event chosen the menu still asks for its list, which the platform refuses quietly.
    journey.expectFailedCalls('menu_items');
    await tab('MenuStack').click();
    await visible('MenuScreen.signOut');
    assert.equal(await byTestId(page, 'MenuScreen.backToHub').count(), 0);

    // The app starts again inside the event the user chose last time, as the stored state says.
    // The copy is changed once the app has stopped writing it, and read back at once.
    await untilPlatformQuiet(journey.platform);
    // This function runs inside the page and cannot see the test's constants, so the event id is
    // handed in as an argument.
    await page.evaluate((eventId) => {
      // The store's persisted copy (PERSIST_KEY, no prefix), as the app last wrote it.
      const key = 'vexo-app';
      // The state is encoded twice: the outer object maps each slice to a JSON string, so `hub`
      // needs its own parse, and its own stringify on the way back.
      const stored = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
      const hub = JSON.parse(stored.hub ?? '{}') as Record<string, unknown>;
      // The spread keeps the slice's other fields. Only the chosen event changes, and it is marked
      // as not loaded yet.
      stored.hub = JSON.stringify({ ...hub, eventId, isEventLoaded: false });
      localStorage.setItem(key, JSON.stringify(stored));
    }, EVENT);
    await page.goto(journey.web.url);
    await visible('TimelineScreen');
    // The menu was already requested once with no event chosen, so the last request is the one
    // made after the restart.
    const menuRequest = journey.platform.requests.findLast(
      (request) => request.path === 'menu_items',
    );
    assert.equal(menuRequest?.headers['hub-event-id'], String(EVENT));

    await tab('MenuStack').click();
    await visible('MenuGrid');
    await byTestId(page, 'MenuScreen.backToHub').click();
    await visible('HubScreen');
    assert.deepEqual(await shownTabs(), [
      'HubStack',
      'ChatStack',
      'NotificationsStack',
      'MenuStack',
    ]);
  });
});
