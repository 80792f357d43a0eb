import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { startPlatform } from '../local-platform/src/index';
import { eventually } from './support/eventually';
import { E2E_PLATFORM_PORT, openJourney, type Journey } from './support/journey';
import { openMenuItem } from './support/menu';
import { byTestId, signInThroughScreen } from './support/session';

let journey: Journey;

before(async () => {
  journey = await openJourney({ seed: { singleEvent: true } });
});

after(async () => {
  await journey?.close();
});

// The sample data of event 10: post 1003 has no reaction yet, and nobody has bookmarked the
// programme's opening.
const UNLIKED_POST = 'Post.1003';
const OPENING = 'Abertura: o futuro da tecnologia';
const OPENING_ID = 1;
const COMMON_USER = '2';
const REACTION_FAILED = 'Your reaction could not be saved. Please try again.';
const BOOKMARK_FAILED = 'The bookmark could not be saved. Please try again.';

/** How a control is drawn (its glyph and colours): a change not done must leave it as it was. */
const looksOf = (control: Locator) => control.evaluate((element) => element.innerHTML);

/**
 * Stops the platform, as a hall network that dies under the user would, runs `whileDown`, then
 * starts the platform again on its port with everyone still signed in and its data as it was.
 */
const withPlatformStopped = async (whileDown: () => Promise<void>) => {
  const stopped = journey.platform;
  journey.messages.expectFailedLoads(stopped.url);
  await stopped.close();
  try {
    await whileDown();
  } finally {
    journey.platform = await startPlatform({
      port: E2E_PLATFORM_PORT,
      sessions: stopped.sessions,
      seed: { singleEvent: true, data: stopped.data },
    });
  }
};

test('with the platform stopped, a like and a bookmark end visibly not done, with a message, and the platform holds neither', async () => {
  const { page, web } = journey;
  journey.platform.data.agenda.bookmarks = {};
  await page.goto(web.url);
  await signInThroughScreen(page, 'common@vexo.local', 'common-demo');
  await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 30_000 });
  const like = byTestId(page, `${UNLIKED_POST}.like`);
  await like.waitFor({ state: 'visible', timeout: 15_000 });
  const unliked = await looksOf(like);

  await withPlatformStopped(async () => {
    await like.click();
    await page.getByText(REACTION_FAILED).waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(await looksOf(like), unliked, 'the like is shown as not done');
    assert.equal(await byTestId(page, `${UNLIKED_POST}.reactions`).count(), 0);
  });
  assert.deepEqual(
    journey.platform.data.timeline.reactions.filter(({ post_id }) => post_id === 1003),
    [],
  );

  await openMenuItem(page, 'Programação');
  const list = byTestId(page, 'ScheduleListScreen');
  await list.getByText(OPENING).waitFor({ state: 'visible', timeout: 30_000 });
  // The card's heart: the header's would lie under the message.
  const heart = byTestId(page, `ScheduleList.item.${OPENING_ID}.heart`);
  // The heart's box is flat: its glyph is what shows and takes the tap.
  const glyph = heart.locator('[dir="auto"]').first();
  await glyph.waitFor({ state: 'visible', timeout: 15_000 });
  const unmarked = await looksOf(heart);

  await withPlatformStopped(async () => {
    await glyph.click();
    const message = page.getByText(BOOKMARK_FAILED);
    await message.waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(await looksOf(heart), unmarked, 'the bookmark is shown as not done');
  });
  assert.deepEqual(journey.platform.data.agenda.bookmarks[COMMON_USER]?.schedule ?? [], []);

  // Back on line, the same tap is taken and shown as done. A second press within 300 ms would
  // count as the same tap: the user tries again a moment later.
  await page.waitForTimeout(500);
  await glyph.click();
  await eventually(
    () => journey.platform.data.agenda.bookmarks[COMMON_USER]?.schedule?.length === 1,
    'the opening bookmarked',
  );
  assert.notEqual(await looksOf(heart), unmarked, 'the bookmark is shown as done');
});
