/*
 * Checks that signing in on a platform seeded with one event leads to the timeline without
 * stopping at the hub, and that the menu is requested for that event.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openJourney, type Journey } from './support/journey';
import { byTestId, signInThroughScreen } from './support/session';

let journey: Journey;

before(async () => {
  journey = await openJourney({ seed: { singleEvent: true } });
});

after(async () => {
  await journey?.close();
});

test('on a platform that serves one event, signing in opens straight on that event', async () => {
  const { page, web, platform } = journey;
  await page.goto(web.url);
  await signInThroughScreen(page, 'common@vexo.local', 'common-demo');

  await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 30_000 });
  // `count` does not wait, so it is read only once the timeline is visible.
  assert.equal(await byTestId(page, 'HubScreen').count(), 0);
  const menuRequest = platform.requests.find((request) => request.path === 'menu_items');
  // Header values are strings, hence '10'; a missing request gives undefined and fails here too.
  assert.equal(menuRequest?.headers['hub-event-id'], '10');
});
