/*
 * Drives the timeline in a real browser against a locally started platform, in two tests that
 * share one journey and one page. The first signs in, likes a post, checks the like on screen and
 * in the platform's data, then reloads with the timeline's routes dropped. The second has no
 * sign-in of its own: it goes on with the session the first left in the browser, so the tests must
 * run in this order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openJourney, type Journey } from './support/journey';
import { byTestId, signInThroughScreen } from './support/session';

let journey: Journey;

before(async () => {
  journey = await openJourney({ seed: { singleEvent: true } });
});

// `journey` stays undefined when `openJourney` throws, hence the `?.`. Closing can itself fail the
// run, on a policy violation or an unanswered browser message.
after(async () => {
  await journey?.close();
});

// The sample timeline of event 10: post 1001 is the newest of its feed, 1003 has no reaction yet.
const FIRST_POST = 'Post.1001';
const UNLIKED_POST = 'Post.1003';

test('the timeline tab shows the platform’s posts, a like shows in the likes list, and a reload offline shows the cached timeline', async () => {
  const { page, web, platform } = journey;
  await page.goto(web.url);
  await signInThroughScreen(page, 'common@vexo.local', 'common-demo');

  const timeline = byTestId(page, 'TimelineScreen');
  await timeline.waitFor({ state: 'visible', timeout: 30_000 });
  await byTestId(page, FIRST_POST).waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await byTestId(page, FIRST_POST).innerText(), /Bem-vindos à Feira de Tecnologia/);

  await byTestId(page, `${UNLIKED_POST}.like`).click();
  // The id goes in as an argument because the function runs in the page and cannot see the test's
  // constants.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '1',
    `${UNLIKED_POST}.reactions`,
  );
  const own = platform.data.timeline.reactions.filter((reaction) => reaction.post_id === 1003);
  assert.deepEqual(
    own.map(({ user_id, emoji_type }) => [user_id, emoji_type]),
    [['2', ':thumbsup:']],
  );

  await byTestId(page, `${UNLIKED_POST}.reactions`).click();
  const list = byTestId(page, 'PostReactions.list');
  await list.waitFor({ state: 'visible', timeout: 15_000 });
  await list.getByText('Caio Comum').waitFor({ state: 'visible', timeout: 15_000 });
  // The likes list has an address of its own, which a reload would come back to.
  await page.goBack();
  await timeline.waitFor({ state: 'visible', timeout: 15_000 });

  // Offline: the platform's timeline routes drop every connection.
  platform.script('GET', 'user/timeline_category', { drop: true });
  platform.script('GET', 'user/post', { drop: true });
  // Declared before the reload, or the failed loads would fail this test in the journey's
  // `afterEach`. `user/post` covers `/api/user/post` and `/api/v1/user/post?page=2`, but not
  // `/api/user/post/1001`.
  journey.expectFailedCalls('user/timeline_category', 'user/post');
  await page.reload();
  await timeline.waitFor({ state: 'visible', timeout: 30_000 });
  await byTestId(page, FIRST_POST).waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await byTestId(page, FIRST_POST).innerText(), /Bem-vindos à Feira de Tecnologia/);
  assert.ok(platform.requests.some((request) => request.path === 'user/post'));
});

test('sharing a post in a browser without a share sheet copies its text, and a tap on the timeline tab brings the feed back to its top', async () => {
  const { page, web, platform } = journey;
  // Drops left from the first test would otherwise hit this load, and their failed calls were
  // declared for that test only.
  platform.clearScripts();
  await page.goto(web.url);
  await byTestId(page, FIRST_POST).waitFor({ state: 'visible', timeout: 30_000 });

  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: web.url });
  await byTestId(page, 'Post.1002.share').click();
  await page
    .getByText('Text copied to the clipboard')
    .waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    'A palestra de abertura sobre IA generativa foi incrível.',
  );

  const feedTop = () =>
    page.evaluate(() => document.querySelector('[data-testid="TimelineFeed"]')?.scrollTop);
  await byTestId(page, 'Post.1008').scrollIntoViewIfNeeded();
  // The feed has to be off its top first, or the wait for 0 below would pass without the tap doing
  // anything; a missing feed counts as 0 and fails here.
  assert.ok(((await feedTop()) ?? 0) > 0);
  await page.locator('[data-testid^="SignedTabs.tab.TimelineStack"]').first().click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="TimelineFeed"]')?.scrollTop === 0,
    undefined,
    { timeout: 15_000 },
  );
});
