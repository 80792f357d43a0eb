import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually } from './support/eventually';
import { openJourney, type Journey } from './support/journey';
import { byTestId, signInToTimeline } from './support/session';

let journey: Journey;
let sponsorPage: Page;

before(async () => {
  journey = await openJourney({ seed: { singleEvent: true } });
  const sponsorContext = await journey.browser.newContext({
    viewport: { width: 414, height: 860 },
  });
  sponsorPage = await sponsorContext.newPage();
});

after(async () => {
  await journey?.close();
});

const COMMON = { key: 'common', id: '2', name: 'Caio Comum' };
const SPONSOR = { key: 'sponsor', id: '5', name: 'Sofia Patrocinadora' };
// The presence badge of someone offline; online is the theme's success colour.
const OFFLINE_GREY = 'rgb(170, 170, 170)';

/**
 * The chat list opened now: the colour of the other participant's badge on the row's first
 * drawing, read as soon as the row appears.
 */
const firstBadgeColour = async (page: Page, otherName: string) => {
  await page.locator('[data-testid^="SignedTabs.tab.ChatStack-"]').first().click();
  await byTestId(page, 'ChatListScreen').waitFor({ state: 'visible', timeout: 15_000 });
  const row = page.locator('[data-testid="ChatList.item"]', { hasText: otherName }).first();
  const badge = row.locator('[data-testid="ChatList.presence"]');
  await badge.waitFor({ state: 'visible', timeout: 15_000 });
  return badge.evaluate((element) => getComputedStyle(element).backgroundColor);
};

// Chat 1 of the sample data is between the common attendee and the sponsor.
test('two people online see each other online in the chat list from its first drawing', async () => {
  const { page, platform, web } = journey;
  await signInToTimeline(page, web.url, COMMON.key);
  await signInToTimeline(sponsorPage, web.url, SPONSOR.key);
  // The one who came first heard of the other; the one who came later only has the rows to go by.
  await eventually(
    () => platform.isOnline(COMMON.id) && platform.isOnline(SPONSOR.id),
    'both people online',
  );

  const seenBySponsor = await firstBadgeColour(sponsorPage, COMMON.name);
  const seenByCommon = await firstBadgeColour(page, SPONSOR.name);
  assert.notEqual(seenBySponsor, OFFLINE_GREY);
  assert.equal(seenByCommon, seenBySponsor);

  // And the badge still turns grey when the other one leaves.
  await sponsorPage.context().close();
  await eventually(() => !platform.isOnline(SPONSOR.id), 'the sponsor offline');
  const row = page.locator('[data-testid="ChatList.item"]', { hasText: SPONSOR.name }).first();
  const badge = row.locator('[data-testid="ChatList.presence"]');
  const deadline = Date.now() + 15_000;
  while (
    (await badge.evaluate((element) => getComputedStyle(element).backgroundColor)) !== OFFLINE_GREY
  ) {
    assert.ok(Date.now() < deadline, 'the badge turned grey');
    await page.waitForTimeout(100);
  }
});
