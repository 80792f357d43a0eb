/*
 * Checks what a visitor gets while the web page starts: a splash painted without scripts, then the
 * app in its place, and a tab carrying the platform's product name, logo and language. The first
 * test holds back the script requests on the shared page; the second opens its own browser
 * context, so that routing does not reach it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Route } from 'playwright-core';

import { openJourney, type Journey } from './support/journey';
import { byTestId } from './support/session';

let journey: Journey;

before(async () => {
  journey = await openJourney();
});

after(async () => {
  await journey?.close();
});

/**
 * Gives 0 until the browser has painted any content, then 1.
 */
const firstContentfulPaints = () =>
  journey.page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length);

describe('the start of the web page', () => {
  test('the page paints its splash before any script runs, and the app takes over from it', async () => {
    const { page, web } = journey;
    const heldScripts: Route[] = [];
    let holding = true;
    await page.route('**/_expo/static/js/**', (route) =>
      holding ? void heldScripts.push(route) : route.continue(),
    );

    // The held scripts keep the page from ever reaching its DOMContentLoaded.
    await page.goto(web.url, { waitUntil: 'commit' });
    const splash = page.locator('#start-splash');
    await splash.waitFor({ state: 'visible' });
    const deadline = Date.now() + 5000;
    // Being visible in the layout is not yet being painted, so the paint entry is polled for up to
    // five seconds.
    while ((await firstContentfulPaints()) === 0 && Date.now() < deadline) {
      await page.waitForTimeout(50);
    }
    assert.equal(await firstContentfulPaints(), 1, 'the splash was never painted');
    assert.ok(heldScripts.length > 0, 'the page asked for no script');
    assert.equal(await page.locator('#root').innerHTML(), '', 'a script ran before the splash');

    // Cleared before the held requests are released, so scripts asked for from now on pass
    // straight through.
    holding = false;
    await Promise.all(heldScripts.map((route) => route.continue()));
    await byTestId(page, 'SignInScreen').waitFor({ state: 'visible', timeout: 30_000 });
    await splash.waitFor({ state: 'detached' });
  });

  test('the tab shows the product and its logo, and the page names the app language', async () => {
    const { browser, platform, web } = journey;
    const logo = `${platform.url}/logos/fair.png`;
    // Changed before the page is opened, so the app finds these values on its first load.
    Object.assign(platform.data.product, { name: 'Feira de Negócios 2027' });
    platform.data.appIdentity = platform.data.appIdentity.map((identity) => ({
      ...identity,
      logo,
    }));
    // The locale is fixed when a context is created; es-ES should give the page language `es`.
    const context = await browser.newContext({ locale: 'es-ES' });
    try {
      const page = await context.newPage();
      await page.goto(web.url);
      await byTestId(page, 'SignInScreen').waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal(await page.title(), 'Feira de Negócios 2027');
      assert.equal(await page.locator('link[rel="icon"]').getAttribute('href'), logo);
      assert.equal(await page.locator('html').getAttribute('lang'), 'es');
    } finally {
      await context.close();
    }
  });
});
