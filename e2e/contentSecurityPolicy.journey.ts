/*
 * Serves two web exports, production and the catalogue's development one, and checks the content
 * security policy from both ends. Plain fetches compare the header and the page's meta tag with
 * the policy file of the export; a real browser then shows that the policy blocks an inline script
 * and framing. The catalogue export, which carries no policy, is the control case. One watcher on
 * the browser gathers violations into a shared array, which the last test polls and then empties.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import { POLICY_FILE, readPolicyHeader } from '../scripts/contentSecurityPolicy';
import { serveWeb, type WebServer } from '../scripts/serveWeb';
import { watchPolicyViolations } from './support/csp';
import { CHROMIUM_ARGS, E2E_DIST, E2E_KIT_DIST, findChromium } from './support/journey';

// Its own browser and servers: this journey provokes the violations every other one refuses.
let browser: Browser;
let production: WebServer;
let catalogue: WebServer;
let policy: ReturnType<typeof watchPolicyViolations>;

before(async () => {
  production = await serveWeb({ dir: E2E_DIST });
  catalogue = await serveWeb({ dir: E2E_KIT_DIST });
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  // Attached before any context or page exists, so that no early violation is missed.
  policy = watchPolicyViolations(browser);
});

after(async () => {
  await browser?.close();
  await production?.close();
  await catalogue?.close();
});

const POLICY_META = 'meta[http-equiv="Content-Security-Policy"]';

describe('the content security policy of the web page', () => {
  test('the production export sends it on every answer and carries it in the page', async () => {
    const header = readPolicyHeader(E2E_DIST);
    assert.ok(header, `the production export holds no ${POLICY_FILE}`);
    assert.doesNotMatch(header, /default-src/);
    // The root, a deep route and a missing asset: the header has to be there whichever way the
    // server answers.
    for (const path of ['/', '/events/1/agenda', '/assets/missing.png']) {
      const answer = await fetch(production.url + path);
      assert.equal(answer.headers.get('content-security-policy'), header, path);
    }
    const page = await (await fetch(production.url)).text();
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page);
    assert.ok(meta, 'the page carries no policy');
    // Browsers ignore frame-ancestors in a meta tag, so the page's copy must equal the header less
    // that one directive.
    assert.equal(meta[1], header.replace(/; frame-ancestors 'none'/, ''));
    // A policy in a meta tag does not govern scripts that come before it.
    assert.ok(meta.index < page.indexOf('<script'), 'a script comes before the policy');
  });

  test("the catalogue's development export runs without it", async () => {
    const answer = await fetch(catalogue.url);
    assert.equal(answer.headers.get('content-security-policy'), null);
    assert.doesNotMatch(await answer.text(), /Content-Security-Policy/);
  });

  test('an inline script is blocked and reported, and no other page may frame the app', async () => {
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      // "commit" returns once the answer starts to arrive, before the document is parsed; the wait
      // for the meta tag makes sure the policy is in place before the script is added.
      await page.goto(production.url, { waitUntil: 'commit' });
      await page.locator(POLICY_META).waitFor({ state: 'attached' });
      await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.inlineRan = true;';
        document.head.append(script);
      });
      // An inline script that is allowed runs during the append itself, so the flag would already
      // be set here. The report comes later, hence the polling below.
      assert.equal(await page.evaluate(() => 'inlineRan' in window), false);
      await waitUntil(() => policy.violations.some((text) => /script-src/.test(text)));

      // A blank page of no origin frames the catalogue as a yardstick, then the app. (Both
      // exports are cross-origin isolated, so neither could frame the other's origin anyway.)
      const framing = await context.newPage();
      const pagesFramed: number[] = [];
      for (const url of [catalogue.url, production.url]) {
        await framing.evaluate(
          (src) =>
            new Promise<void>((loaded) => {
              // With the previous frame gone, the frame locator below finds exactly one iframe.
              document.querySelector('iframe')?.remove();
              const frame = document.createElement('iframe');
              // A refused frame fires load too, for the browser's error page, so the promise
              // settles in both cases and the count of #root tells them apart: 1 for the
              // catalogue, 0 for the app.
              frame.addEventListener('load', () => loaded(), { once: true });
              frame.src = src;
              document.body.append(frame);
            }),
          url,
        );
        pagesFramed.push(await framing.frameLocator('iframe').locator('#root').count());
      }
      assert.deepEqual(pagesFramed, [1, 0]);
    } finally {
      await context.close();
      // Emptied in place, because the watcher keeps adding to this same array.
      policy.violations.length = 0;
    }
  });
});

/**
 * Polls every 50 ms and, on timeout, throws with the violations seen so far. Being a const below
 * the suite, it can only be called once the module has finished loading, as the tests do.
 */
const waitUntil = async (check: () => boolean, timeoutMs = 5000) => {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline)
      throw new Error(`nothing reported:\n${policy.violations.join('\n')}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};
