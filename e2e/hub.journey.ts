/*
 * Signs the common user in and works the event hub in a browser, checking what each screen shows
 * against the requests and data journey.platform holds. One journey serves both tests, while each
 * test gets a fresh browser context and cleared platform records. Both start from signInToHub, so
 * the hub's first banner and card are on screen before anything is pressed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { openJourney, type Journey } from './support/journey';
import { byTestId, signInThroughScreen } from './support/session';

/**
 * The id is the key under which the platform's data keeps this user's subscriptions; the first
 * test looks EVENT up there.
 */
const COMMON = { email: 'common@vexo.local', password: 'common-demo', id: '2' };
// Open, free, and the common user is not subscribed to it.
const EVENT = 40;

let journey: Journey;
let context: BrowserContext;
let page: Page;

before(async () => {
  journey = await openJourney();
  // The event's own registration: one required field the sample user has already answered.
  journey.platform.data.registration.eventFields[EVENT] = [
    { ...journey.platform.data.registration.appFields[0], id: 401 },
  ];
});

// If openJourney rejects, journey is still undefined, and the optional call keeps a TypeError from
// joining the real error.
after(async () => {
  await journey?.close();
});

// The old context closes before the records are cleared, so a page of the previous test cannot add
// requests to the next one's count. On the first run there is none to close.
beforeEach(async () => {
  await context?.close();
  journey.platform.clearScripts();
  journey.platform.clearRequests();
  context = await journey.browser.newContext({ viewport: { width: 414, height: 860 } });
  page = await context.newPage();
});

const visible = (id: string, timeout = 30_000) =>
  byTestId(page, id).waitFor({ state: 'visible', timeout });

const signInToHub = async () => {
  await page.goto(journey.web.url);
  await signInThroughScreen(page, COMMON.email, COMMON.password);
  await visible('HubScreen');
  await visible('HubEventBanner.1');
  await visible('HubEventCard.10');
};

describe('the event hub', () => {
  test('search, details, the subscription form, the progress and the event’s timeline tab', async () => {
    await signInToHub();

    // fill sets the whole word at once, so no search for a part such as "dad" comes from typing.
    await byTestId(page, 'Hub.search').fill('dados');
    await visible('HubEventCard.40');
    await byTestId(page, 'HubEventCard.10').waitFor({ state: 'detached', timeout: 10_000 });
    const searches = journey.platform.requests.filter(
      ({ path, query }) => path === 'user/hub_event' && query.search === 'dados',
    );
    assert.equal(searches.length, 3, 'one search per category row');

    await byTestId(page, 'HubEventCard.40').click();
    await visible('HubEventDetails.title');
    assert.equal(
      await byTestId(page, 'HubEventDetails.title').textContent(),
      'Semana de Dados e IA',
    );
    await byTestId(page, 'HubEventDetails.subscribe').click();

    await visible('CadasterItemField.company.input');
    await byTestId(page, 'HubEventCompleteProfileScreen.buttons.save').click();

    // The loader is passing, so it is awaited before the timeline; the zero count afterwards shows
    // it was removed, not just covered.
    await visible('HubEventLoaderPage', 10_000);
    await visible('TimelineScreen');
    assert.equal(await byTestId(page, 'HubEventLoaderPage').count(), 0);
    await page
      .locator('[data-testid^="SignedTabs.tab.TimelineStack-"]')
      .first()
      .waitFor({ state: 'visible', timeout: 10_000 });

    assert.ok(journey.platform.data.subscriptions[COMMON.id]?.includes(EVENT));
    const [subscription] = journey.platform.requests.filter(
      ({ method, path }) => method === 'POST' && path === 'user/hub_event/subscribe',
    );
    assert.deepEqual((subscription.body as { hub_event_id: number }).hub_event_id, EVENT);
    const menu = journey.platform.requests.filter(({ path }) => path === 'menu_items');
    // every() is true for an empty list, so without this check a menu never requested would pass
    // the header test.
    assert.ok(menu.length > 0);
    assert.ok(menu.every(({ headers }) => headers['hub-event-id'] === String(EVENT)));
  });

  test('a locked card opens its registration page outside the app; one without a page stays put', async () => {
    await signInToHub();

    // The wait starts before the click, as a page opened sooner would be missed.
    const opened = context.waitForEvent('page', { timeout: 10_000 });
    await byTestId(page, 'HubEventCard.30').click();
    const registration = await opened;
    await registration.waitForLoadState();
    assert.match(registration.url(), /\/pages\/subscribe-30$/);
    await registration.close();

    // The row holds three events a page: the fourth comes when the row is scrolled to its end.
    await byTestId(page, 'HubEventList.2').evaluate((row) => {
      row.scrollLeft = row.scrollWidth;
    });
    await visible('HubEventCard.60', 10_000);
    const rowPages = journey.platform.requests.filter(
      ({ path, query }) => path === 'user/hub_event' && query.hub_event_category_id === '2',
    );
    // An exact list also rules out a repeated page or a third one.
    assert.deepEqual(
      rowPages.map(({ query }) => query.page),
      ['1', '2'],
    );
    await byTestId(page, 'HubEventCard.60').click();
    // Nothing marks an absence, so a wrong page gets half a second to open before the count.
    await page.waitForTimeout(500);
    assert.equal(context.pages().length, 1);
    assert.equal(await byTestId(page, 'HubEventDetails').count(), 0);
  });
});
