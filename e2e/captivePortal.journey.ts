import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { openJourney, type Journey } from './support/journey';
import { byTestId, signInToTimeline } from './support/session';

// What a hall's Wi-Fi answers in the platform's place until the attendee accepts its terms.
const PORTAL_PAGE =
  '<!doctype html><html><body><h1>Wi-Fi do pavilhão</h1><a href="/aceitar">Aceitar</a></body></html>';
const UNREACHABLE = 'The platform cannot be reached';
const UNREADABLE = 'The platform sent an answer the app cannot read.';

let journey: Journey;
let portalServer: Server;
let portalUrl: string;

/** A portal of its own, whose answers carry no cross-origin headers at all. */
const startPortalServer = async () => {
  portalServer = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(PORTAL_PAGE);
  });
  await new Promise<void>((resolve) => portalServer.listen(0, '127.0.0.1', resolve));
  portalUrl = `http://127.0.0.1:${(portalServer.address() as AddressInfo).port}/`;
};

before(async () => {
  journey = await openJourney({ seed: { singleEvent: true } });
  await startPortalServer();
});

after(async () => {
  await new Promise((resolve) => portalServer?.close(resolve));
  await journey?.close();
});

type Portal = {
  name: string;
  /** How the portal answers a request to the platform. */
  answer: (route: Route) => Promise<void>;
  /** Whether the app gets to read the portal's page (and says it cannot use it). */
  readable: boolean;
};

const PORTALS: Portal[] = [
  {
    // Playwright adds cross-origin headers to any answer it makes up, so the request goes on to
    // the portal's own server, whose answer the browser then keeps from the page.
    name: 'a portal without cross-origin headers (what a browser meets: the request fails)',
    answer: (route) => route.continue({ url: portalUrl }),
    readable: false,
  },
  {
    name: 'a portal with permissive cross-origin headers (what a phone meets: an unreadable 200)',
    answer: (route) => {
      const headers = route.request().headers();
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        headers: {
          'access-control-allow-origin': headers.origin ?? '*',
          'access-control-allow-headers': headers['access-control-request-headers'] ?? '*',
          'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
        },
        body: PORTAL_PAGE,
      });
    },
    readable: true,
  },
];

const visible = (page: Page, id: string) =>
  byTestId(page, id).waitFor({ state: 'visible', timeout: 30_000 });

const tab = (page: Page, stack: string) =>
  page.locator(`[data-testid^="SignedTabs.tab.${stack}-"]`).first();

const noticeSaysUnreachable = (page: Page) =>
  byTestId(page, 'OfflineNotice').getByText(UNREACHABLE).waitFor({ timeout: 15_000 });

/**
 * Puts the portal between the page and the platform until `remove` is called; every call it
 * answers meanwhile fails in the browser's eyes. `answered` counts them.
 */
const standIn = async (page: Page, portal: Portal) => {
  const platformCalls = `${journey.platform.url}/api/**`;
  const state = { answered: 0 };
  await page.route(platformCalls, (route) => {
    state.answered += 1;
    return portal.answer(route);
  });
  journey.messages.expectFailedLoads(journey.platform.url);
  return {
    state,
    remove: async () => {
      await page.unroute(platformCalls);
      await journey.messages.check();
    },
  };
};

/** A browser profile of its own, signed in on the event's timeline. */
const signedInPage = async () => {
  const context = await journey.browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  await signInToTimeline(page, journey.web.url, 'common');
  return { context, page, startedAt: await page.evaluate(() => performance.timeOrigin) };
};

/** The same document all along: nothing was reloaded to get here. */
const sameDocument = async (page: Page, startedAt: number) =>
  assert.equal(await page.evaluate(() => performance.timeOrigin), startedAt);

describe('a captive portal stands between the app and the platform for a while', () => {
  for (const portal of PORTALS) {
    test(`${portal.name}: the notice and the failure blocks, then recovery on retry without a reload`, async () => {
      const { context, page, startedAt } = await signedInPage();
      try {
        const { state, remove } = await standIn(page, portal);

        await tab(page, 'ChatStack').click();
        await visible(page, 'ChatList.loadFailed');
        await noticeSaysUnreachable(page);
        if (portal.readable) await page.getByText(UNREADABLE).first().waitFor({ timeout: 15_000 });
        else assert.equal(await page.getByText(UNREADABLE).count(), 0);

        await tab(page, 'NotificationsStack').click();
        await visible(page, 'NotificationsList.loadFailed');

        // Asked again while the portal still stands: the same block, calmly.
        const before = state.answered;
        await byTestId(page, 'NotificationsList.retry').click();
        while (state.answered === before) await page.waitForTimeout(100);
        await visible(page, 'NotificationsList.loadFailed');
        await noticeSaysUnreachable(page);

        // The attendee accepts the portal's terms: the platform answers again.
        await remove();

        await byTestId(page, 'NotificationsList.retry').click();
        await page
          .locator('[data-testid^="NotificationsList.item."]')
          .first()
          .waitFor({ state: 'visible', timeout: 30_000 });
        await byTestId(page, 'OfflineNotice').waitFor({ state: 'detached', timeout: 15_000 });

        await tab(page, 'ChatStack').click();
        await byTestId(page, 'ChatList.retry').click();
        await page
          .locator('[data-testid="ChatList.item"]')
          .first()
          .waitFor({ state: 'visible', timeout: 30_000 });
        assert.equal(await byTestId(page, 'ChatList.loadFailed').count(), 0);
        await sameDocument(page, startedAt);
      } finally {
        await context.close();
      }
    });
  }

  test('the portal goes while nobody asks again: the notice goes by itself, the block keeps its retry', async () => {
    const { context, page, startedAt } = await signedInPage();
    try {
      const { remove } = await standIn(page, PORTALS[0]);
      await tab(page, 'ChatStack').click();
      await visible(page, 'ChatList.loadFailed');
      await noticeSaysUnreachable(page);

      await remove();
      await byTestId(page, 'OfflineNotice').waitFor({ state: 'detached', timeout: 30_000 });
      assert.equal(await byTestId(page, 'ChatList.loadFailed').count(), 1);

      await byTestId(page, 'ChatList.retry').click();
      await page
        .locator('[data-testid="ChatList.item"]')
        .first()
        .waitFor({ state: 'visible', timeout: 30_000 });
      await sameDocument(page, startedAt);
    } finally {
      await context.close();
    }
  });
});
