import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { openJourney, type Journey } from './support/journey';
import { byTestId, signInThroughScreen } from './support/session';

const COMMON = { email: 'common@vexo.local', password: 'common-demo' };

let journey: Journey;
let context: BrowserContext;
let page: Page;

before(async () => {
  journey = await openJourney();
});

after(async () => {
  await journey?.close();
});

// Every journey starts on a browser profile of its own: nothing stored, nothing signed in.
beforeEach(async () => {
  await context?.close();
  journey.platform.clearScripts();
  journey.platform.clearRequests();
  context = await journey.browser.newContext({ viewport: { width: 414, height: 860 } });
  page = await context.newPage();
});

const count = (client: 'api' | 'apiv1', path: string) =>
  journey.platform.requests.filter((request) => request.client === client && request.path === path)
    .length;

const signedHub = () => byTestId(page, 'HubScreen');

const until = async <T>(find: () => T | undefined, timeoutMs = 5000): Promise<T | undefined> => {
  const deadline = Date.now() + timeoutMs;
  let found = find();
  while (found === undefined && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    found = find();
  }
  return found;
};

describe('starting the app', () => {
  test('a cold start fetches the product and the identity once; a reload starts from storage', async () => {
    await page.goto(journey.web.url);
    await byTestId(page, 'SignInScreen').waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(count('api', 'products/type/app'), 1);
    assert.equal(count('apiv1', 'themes'), 1);

    // On a reload nothing waits for the server: the sign-in screen is drawn while the unsigned
    // area's refresh of the stored identity is still on its way.
    journey.platform.clearRequests();
    journey.platform.script('GET', 'themes', { delayMs: 20_000, status: 200, body: [] });
    await page.reload();
    await byTestId(page, 'SignInScreen').waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(count('api', 'products/type/app'), 0);
    assert.equal(count('apiv1', 'themes'), 1);
  });
  test('shows the splash screen while the fonts load', async () => {
    let releaseFonts: () => void = () => undefined;
    const fontsHeld = new Promise<void>((resolve) => {
      releaseFonts = resolve;
    });
    await page.route('**/*.ttf', async (route) => {
      await fontsHeld;
      await route.continue();
    });
    // The text faces are asked for while the page loads, so held fonts hold its load event too.
    await page.goto(journey.web.url, { waitUntil: 'commit' });
    await byTestId(page, 'Splashscreen').waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await byTestId(page, 'SignInScreen').count(), 0);

    releaseFonts();
    await byTestId(page, 'SignInScreen').waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await byTestId(page, 'Splashscreen').count(), 0);
  });
});

describe('a signed-in session', () => {
  test('survives a reload', async () => {
    await page.goto(journey.web.url);
    await signInThroughScreen(page, COMMON.email, COMMON.password);
    await signedHub().waitFor({ state: 'visible', timeout: 30_000 });

    await page.reload();
    await signedHub().waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await byTestId(page, 'SignInScreen').count(), 0);
  });

  test('ends when the server answers with the sign-out action', async () => {
    await page.goto(journey.web.url);
    await signInThroughScreen(page, COMMON.email, COMMON.password);
    await signedHub().waitFor({ state: 'visible', timeout: 30_000 });

    // The glossary is refreshed at every start: make that answer end the session.
    journey.platform.script('GET', 'public/glossary', {
      status: 401,
      body: { message: 'Session expired', showable: false, action: 'sign_out' },
    });
    journey.expectFailedCalls('public/glossary');
    await page.reload();
    await byTestId(page, 'SignInScreen').waitFor({ state: 'visible', timeout: 30_000 });
  });

  test("signs out from the menu, releasing the device's push token", async () => {
    await page.goto(journey.web.url);
    // A browser has no push service: play the phone's by giving the stand-in a device token.
    await page.evaluate(() => {
      const driver = (window as { __vexoPushDriver?: { setDeviceToken(token: string): void } })
        .__vexoPushDriver;
      driver?.setDeviceToken('browser-device-1');
    });
    await signInThroughScreen(page, COMMON.email, COMMON.password);
    await signedHub().waitFor({ state: 'visible', timeout: 30_000 });

    // With no event chosen the menu still asks for its list, which the platform refuses quietly.
    journey.expectFailedCalls('menu_items');
    await page.locator('[data-testid^="SignedTabs.tab.MenuStack-"]').first().click();
    await byTestId(page, 'MenuScreen.signOut').click();
    await page.getByText('Leave', { exact: true }).click();
    await byTestId(page, 'SignInScreen').waitFor({ state: 'visible', timeout: 30_000 });

    // The sign-out does not wait for the removal: give it a moment to reach the platform.
    const removal = await until(() =>
      journey.platform.requests.find(
        (request) =>
          request.method === 'DELETE' && request.path === 'user/firebase/token/browser-device-1',
      ),
    );
    assert.ok(removal, 'the push token is released on the server');
  });

  test('opens the screen of a deep link into the signed area', async () => {
    await page.goto(journey.web.url);
    await signInThroughScreen(page, COMMON.email, COMMON.password);
    await signedHub().waitFor({ state: 'visible', timeout: 30_000 });

    await page.goto(`${journey.web.url}/notifications`);
    await byTestId(page, 'NotificationsListScreen').waitFor({ state: 'visible', timeout: 30_000 });
  });
});
